/*
 * Facts entry for tr, with no cases or lookups to test.
 */
import type { LanguageFacts } from './tableFacts';

/** Not written yet. */
const facts: LanguageFacts = { code: 'tr', cases: [], lookups: [] };

export default facts;
