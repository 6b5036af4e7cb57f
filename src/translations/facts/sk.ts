/*
 * Facts entry for sk, with no cases or lookups to test.
 */
import type { LanguageFacts } from './tableFacts';

/** Not written yet. */
const facts: LanguageFacts = { code: 'sk', cases: [], lookups: [] };

export default facts;
