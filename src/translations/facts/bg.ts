/*
 * Facts entry for bg, with no cases or lookups to test.
 */
import type { LanguageFacts } from './tableFacts';

/** Not written yet. */
const facts: LanguageFacts = { code: 'bg', cases: [], lookups: [] };

export default facts;
