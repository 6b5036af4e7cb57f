/*
 * Facts entry for ko, with no cases or lookups to test.
 */
import type { LanguageFacts } from './tableFacts';

/** Not written yet. */
const facts: LanguageFacts = { code: 'ko', cases: [], lookups: [] };

export default facts;
