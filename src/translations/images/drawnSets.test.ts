/*
 * Checks the registered pictures against the declared sets and the files on disk, then the
 * fallback to English. The first block compares keys and opens each PNG; the second asks picture()
 * and looks at the folder its answer comes from, which tells a language's own picture from the
 * English one. Both depend on fileOf to turn a registered picture into a path.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { LanguageCode } from '../languages';
import { PICTURE_SETS, TRANSLATABLE_IMAGES, picture, type PictureKey } from './index';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The file a registered picture stands for; the test bundler gives each one's path. */
function fileOf(source: unknown): string {
  const uri = (source as { testUri?: string }).testUri;
  if (!uri) throw new Error(`not a packaged picture: ${JSON.stringify(source)}`);
  // The leading "../" steps are dropped and the rest is resolved from the project root, three
  // folders up.
  return path.resolve(__dirname, '..', '..', '..', uri.replace(/^(\.\.\/)+/, ''));
}

/** The language folder a picture comes from. */
const folderOf = (tag: string | null, key: PictureKey) =>
  path.basename(path.dirname(fileOf(picture(tag, key))));

const CODES = Object.keys(PICTURE_SETS) as LanguageCode[];
const setOf = (code: LanguageCode): readonly PictureKey[] => PICTURE_SETS[code];

describe('the drawn pictures', () => {
  it.each(CODES)('of %s are registered under exactly the keys of its set', (code) => {
    // Order is of no account here, so both sides are sorted; the set is copied first because sort
    // works in place and the array is shared.
    expect(Object.keys(TRANSLATABLE_IMAGES[code] ?? {}).sort()).toEqual([...setOf(code)].sort());
  });

  // A language with an empty set, such as sl, adds no rows.
  it.each(CODES.flatMap((code) => setOf(code).map((key) => [code, key] as const)))(
    'of %s: %s is a PNG of sensible size',
    (code, key) => {
      const file = fileOf(TRANSLATABLE_IMAGES[code]?.[key]);
      // Folders are in lower case, so pt-BR must come from pt-br; a picture borrowed from another
      // language's folder fails.
      expect(path.basename(path.dirname(file))).toBe(code.toLowerCase());
      const bytes = readFileSync(file);
      expect(bytes.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
      // A PNG opens with its 8-byte signature and the 8-byte length and type of the IHDR chunk, so
      // the width stands at byte 16 and the height at byte 20, both big-endian.
      const [width, height] = [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
      expect(Math.min(width, height)).toBeGreaterThanOrEqual(48);
      expect(Math.max(width, height)).toBeLessThanOrEqual(4096);
      // Drawn, not blank: an empty picture of the badges' size packs to about a hundred bytes.
      expect(bytes.length).toBeGreaterThan(512);
      expect(bytes.length).toBeLessThan(1024 * 1024);
    },
  );
});

const S = ['S1_ICON', 'S2_ICON', 'S3_ICON', 'S4_ICON'] as const;
const D = ['D1_ICON', 'D2_ICON', 'D3_ICON', 'D4_ICON'] as const;
const SLIDE_3 = ['SLIDE_3_1', 'SLIDE_3_2', 'SLIDE_3_3'] as const;

// The picture rule on the real table: which folder each picture of a language comes from.
const CASES: [string, readonly PictureKey[], string][] = [
  ['sl', [...S, ...D, 'SLIDE_1', 'SLIDE_2', ...SLIDE_3, 'TEAM_MODEL'], 'en'],
  ['de', [...D, ...SLIDE_3], 'de'],
  ['de', [...S, 'SLIDE_2'], 'en'],
  ['es', [...S, 'SLIDE_1', 'TEAM_MODEL'], 'es'],
  ['es', D, 'en'],
  ['hu', ['SLIDE_3_1'], 'hu'],
  ['hu', ['SLIDE_3_2', 'SLIDE_3_3'], 'en'],
  ['it', ['SLIDE_1', ...SLIDE_3, 'TEAM_MODEL'], 'it'],
  ['it', ['SLIDE_2', ...S, ...D], 'en'],
];

describe('the picture rule on the drawn sets', () => {
  it.each(CASES)('%s: %j come from %s', (code, keys, folder) => {
    // The folder is repeated once per key, so a failure shows which picture came from elsewhere.
    expect(keys.map((key) => folderOf(code, key))).toEqual(keys.map(() => folder));
  });

  it('shows the same Spanish picture on slide 1 and in the explorer', () => {
    expect(fileOf(picture('es', 'SLIDE_1'))).toBe(fileOf(picture('es', 'TEAM_MODEL')));
  });

  it('gives English for no language at all', () => {
    // With a null tag pictureFor looks up no set and goes straight to the English one.
    expect(S.map((key) => folderOf(null, key))).toEqual(S.map(() => 'en'));
  });
});
