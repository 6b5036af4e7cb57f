/*
 * Facts entry for fi, with no cases or lookups to test.
 */
import type { LanguageFacts } from './tableFacts';

/** Not written yet. */
const facts: LanguageFacts = { code: 'fi', cases: [], lookups: [] };

export default facts;
