/*
 * Facts entry for th, with no cases or lookups to test.
 */
import type { LanguageFacts } from './tableFacts';

/** Not written yet. */
const facts: LanguageFacts = { code: 'th', cases: [], lookups: [] };

export default facts;
