/*
 * Facts entry for cs, with no cases or lookups to test.
 */
import type { LanguageFacts } from './tableFacts';

/** Not written yet. */
const facts: LanguageFacts = { code: 'cs', cases: [], lookups: [] };

export default facts;
