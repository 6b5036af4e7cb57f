/*
 * Facts entry for sv, with no cases or lookups to test.
 */
import type { LanguageFacts } from './tableFacts';

/** Not written yet. */
const facts: LanguageFacts = { code: 'sv', cases: [], lookups: [] };

export default facts;
