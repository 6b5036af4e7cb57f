/*
 * Facts entry for vi, with no cases or lookups to test.
 */
import type { LanguageFacts } from './tableFacts';

/** Not written yet. */
const facts: LanguageFacts = { code: 'vi', cases: [], lookups: [] };

export default facts;
