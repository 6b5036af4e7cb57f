/*
 * Facts entry for zh-TW, with no cases or lookups to test.
 */
import type { LanguageFacts } from './tableFacts';

/** Not written yet. */
const facts: LanguageFacts = { code: 'zh-TW', cases: [], lookups: [] };

export default facts;
