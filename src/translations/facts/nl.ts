/*
 * Facts entry for nl, with no cases or lookups to test.
 */
import type { LanguageFacts } from './tableFacts';

/** Not written yet. */
const facts: LanguageFacts = { code: 'nl', cases: [], lookups: [] };

export default facts;
