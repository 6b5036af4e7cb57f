/*
 * Facts entry for it, with no cases or lookups to test.
 */
import type { LanguageFacts } from './tableFacts';

/** Not written yet. */
const facts: LanguageFacts = { code: 'it', cases: [], lookups: [] };

export default facts;
