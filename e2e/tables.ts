import en from '../src/translations/en.json';
import { resources, type LanguageCode } from '../src/translations/languages';
import { existsSync } from 'node:fs';
import path from 'node:path';

const ENGLISH: Readonly<Record<string, string>> = en;

/** A value as the screen draws it: entities as their characters, no bold marks. */
export function drawn(value: string): string {
  return value.replaceAll('&nbsp;', '\u00a0').replaceAll('&thinsp;', '\u2009').replaceAll('**', '');
}

/** What a screen in this language shows for a key: its table, then English, then the key. */
export function shown(tag: LanguageCode, key: string): string {
  const own: Readonly<Record<string, string>> = resources[tag].translation;
  return drawn(own[key] || ENGLISH[key] || key);
}

/** Every language of the app but English, in the language screen's order. */
export function otherLanguages(): LanguageCode[] {
  return (Object.keys(resources) as LanguageCode[]).filter((tag) => tag !== 'en');
}

/**
 * English texts that must not show in this language: every English value that its table
 * renders otherwise. A value its table keeps as in English may show.
 */
export function englishLeftovers(tag: LanguageCode): Set<string> {
  const own: Readonly<Record<string, string>> = resources[tag].translation;
  return new Set(
    Object.entries(ENGLISH)
      .filter(([key, value]) => own[key] !== undefined && own[key] !== value)
      .map(([, value]) => drawn(value)),
  );
}

const IMAGES = path.join(__dirname, '..', 'src', 'translations', 'images');

/**
 * The folder that a picture file shown in this language must come from: the language's own
 * when it has that picture, else English. `file` is the name the build gives it, hash and all.
 */
export function expectedPictureFolder(tag: LanguageCode, file: string): string {
  const folder = tag.toLowerCase();
  const plain = file.replace(/\.[0-9a-f]{32}(\.png)$/, '$1');
  return existsSync(path.join(IMAGES, folder, plain)) ? folder : 'en';
}

/**
 * The text a screen in this language shows for an English text a journey names: a whole key,
 * a part of a value (then its whole value in this language, which holds that part's meaning),
 * or an info button's "Learn More: …" label. Anything else is itself.
 */
export function speaker(code: string): (english: string) => string {
  const tag: LanguageCode = code in resources ? (code as LanguageCode) : 'en';
  const keys = Object.keys(ENGLISH);
  const say = (english: string): string => {
    if (english in ENGLISH) return shown(tag, english);
    const label = /^Learn More: (.+)$/.exec(english);
    // A result's info buttons name their page by its code, which is no text of a table.
    if (label) {
      const page = /^[DS][1-4]$/.test(label[1]) ? label[1] : say(label[1]);
      return `${shown(tag, 'Learn More')}: ${page}`;
    }
    const key =
      keys.find((k) => drawn(ENGLISH[k]).startsWith(english)) ??
      keys.find((k) => drawn(ENGLISH[k]).includes(english));
    return key === undefined ? english : shown(tag, key);
  };
  return say;
}

/** The bold stretches of a key's value in this language, as drawn. */
export function boldStretches(code: string, key: string): string[] {
  const tag: LanguageCode = code in resources ? (code as LanguageCode) : 'en';
  const own: Readonly<Record<string, string>> = resources[tag].translation;
  const value = own[key] || ENGLISH[key] || key;
  return drawn(value.replaceAll('**', '\u0000'))
    .split('\u0000')
    .filter((_, i) => i % 2 === 1);
}
