/*
 * Facts entry for es, with no cases or lookups to test.
 */
import type { LanguageFacts } from './tableFacts';

/** Not written yet. */
const facts: LanguageFacts = { code: 'es', cases: [], lookups: [] };

export default facts;
