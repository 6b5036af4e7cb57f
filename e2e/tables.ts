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

/** The languages whose tables are written, English aside. */
export function writtenLanguages(): LanguageCode[] {
  return (Object.keys(resources) as LanguageCode[]).filter(
    (tag) => tag !== 'en' && Object.keys(resources[tag].translation).length > 0,
  );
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
