/*
 * Facts entry for ja, with no cases or lookups to test.
 */
import type { LanguageFacts } from './tableFacts';

/** Not written yet. */
const facts: LanguageFacts = { code: 'ja', cases: [], lookups: [] };

export default facts;
