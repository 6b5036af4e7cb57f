/*
 * Facts entry for hu, with no cases or lookups to test.
 */
import type { LanguageFacts } from './tableFacts';

/** Not written yet. */
const facts: LanguageFacts = { code: 'hu', cases: [], lookups: [] };

export default facts;
