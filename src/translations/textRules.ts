import type { TextRules } from '../platform/types';
import { isLanguageCode, type LanguageCode } from './languages';

// Scripts that break between characters, or whose words are single syllables, hyphenate nothing.
const NO_HYPHENS: ReadonlySet<LanguageCode> = new Set([
  'ja',
  'ko',
  'zh-CN',
  'zh-TW',
  'th',
  'ar',
  'vi',
]);

// Browsers on Linux take the first face with Arabic letters, often one without proper forms;
// Noto's faces are the ones such machines carry. Elsewhere the names match nothing and the
// system's own choice stands.
const ARABIC_FACES = ['Noto Sans Arabic', 'Noto Naskh Arabic'];

/** How a language's texts are set; a code of no language is set as English. */
export function textRules(tag: string): TextRules {
  const code: LanguageCode = isLanguageCode(tag) ? tag : 'en';
  return {
    keepWords: code === 'ko',
    hyphenate: !NO_HYPHENS.has(code),
    fallbackFaces: code === 'ar' ? ARABIC_FACES : [],
  };
}
