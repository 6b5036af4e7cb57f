/*
 * Facts entry for de, with no cases or lookups to test.
 */
import type { LanguageFacts } from './tableFacts';

/** Not written yet. */
const facts: LanguageFacts = { code: 'de', cases: [], lookups: [] };

export default facts;
