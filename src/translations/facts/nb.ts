/*
 * Facts entry for nb, with no cases or lookups to test.
 */
import type { LanguageFacts } from './tableFacts';

/** Not written yet. */
const facts: LanguageFacts = { code: 'nb', cases: [], lookups: [] };

export default facts;
