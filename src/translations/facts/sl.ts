/*
 * Facts entry for sl, with no cases or lookups to test.
 */
import type { LanguageFacts } from './tableFacts';

/** Not written yet. */
const facts: LanguageFacts = { code: 'sl', cases: [], lookups: [] };

export default facts;
