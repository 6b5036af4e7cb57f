/*
 * Facts entry for ar, with no cases or lookups to test.
 */
import type { LanguageFacts } from './tableFacts';

/** Not written yet. */
const facts: LanguageFacts = { code: 'ar', cases: [], lookups: [] };

export default facts;
