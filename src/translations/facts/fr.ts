/*
 * Facts entry for fr, with no cases or lookups to test.
 */
import type { LanguageFacts } from './tableFacts';

/** Not written yet. */
const facts: LanguageFacts = { code: 'fr', cases: [], lookups: [] };

export default facts;
