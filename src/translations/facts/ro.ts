/*
 * Facts entry for ro, with no cases or lookups to test.
 */
import type { LanguageFacts } from './tableFacts';

/** Not written yet. */
const facts: LanguageFacts = { code: 'ro', cases: [], lookups: [] };

export default facts;
