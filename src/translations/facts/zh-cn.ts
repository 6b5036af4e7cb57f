/*
 * Facts entry for zh-CN, with no cases or lookups to test.
 */
import type { LanguageFacts } from './tableFacts';

/** Not written yet. */
const facts: LanguageFacts = { code: 'zh-CN', cases: [], lookups: [] };

export default facts;
