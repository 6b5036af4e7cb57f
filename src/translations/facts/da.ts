/*
 * Facts entry for da, with no cases or lookups to test.
 */
import type { LanguageFacts } from './tableFacts';

/** Not written yet. */
const facts: LanguageFacts = { code: 'da', cases: [], lookups: [] };

export default facts;
