/*
 * Facts entry for pt-BR, with no cases or lookups to test.
 */
import type { LanguageFacts } from './tableFacts';

/** Not written yet. */
const facts: LanguageFacts = { code: 'pt-BR', cases: [], lookups: [] };

export default facts;
