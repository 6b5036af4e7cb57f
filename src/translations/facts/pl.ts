/*
 * Facts entry for pl, with no cases or lookups to test.
 */
import type { LanguageFacts } from './tableFacts';

/** Not written yet. */
const facts: LanguageFacts = { code: 'pl', cases: [], lookups: [] };

export default facts;
