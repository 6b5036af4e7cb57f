/*
 * Facts entry for ru, with no cases or lookups to test.
 */
import type { LanguageFacts } from './tableFacts';

/** Not written yet. */
const facts: LanguageFacts = { code: 'ru', cases: [], lookups: [] };

export default facts;
