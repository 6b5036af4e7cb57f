/*
 * Checks the picture lookup in three steps: which keys each language is declared to have, whose
 * picture a lookup gives for a language tag, and which file path a language and a key lead to. The
 * lookup cases run on a table of plain strings built from the declared sets, so a result names its
 * own source and no image is needed. The last group also reads the real registry and holds it to
 * the same declared sets.
 */
import {
  PICTURE_KEYS,
  PICTURE_SETS,
  TRANSLATABLE_IMAGES,
  pictureFile,
  pictureFor,
  type PictureKey,
  type PictureTable,
} from './index';

// Each picture stands as "<code>/<key>", so a lookup shows whose set it came from; the sets are
// those declared for every language, whether or not its files are drawn yet.
function tableOfSets(): PictureTable<string> {
  const sets: Record<string, Partial<Record<PictureKey, string>>> = {};
  for (const [code, keys] of Object.entries(PICTURE_SETS)) {
    sets[code] = Object.fromEntries(keys.map((key) => [key, `${code}/${key}`]));
  }
  const en = Object.fromEntries(PICTURE_KEYS.map((key) => [key, `en/${key}`])) as Record<
    PictureKey,
    string
  >;
  // The full English row goes last, so that it replaces the one the loop made for `en`.
  return { ...sets, en };
}

const TABLE = tableOfSets();
const lookup = (tag: string | null, key: PictureKey) => pictureFor(TABLE, tag, key);
/**
 * Keeps the part before the slash: for es, `es/S1_ICON` becomes `es`, while the fallback
 * `en/D1_ICON` becomes `en`.
 */
const from = (tag: string | null, keys: readonly PictureKey[]) =>
  Object.fromEntries(keys.map((key) => [key, lookup(tag, key).split('/')[0]]));

const S = ['S1_ICON', 'S2_ICON', 'S3_ICON', 'S4_ICON'] as const;
const D = ['D1_ICON', 'D2_ICON', 'D3_ICON', 'D4_ICON'] as const;
const SLIDE_3 = ['SLIDE_3_1', 'SLIDE_3_2', 'SLIDE_3_3'] as const;

describe('which keys each language has', () => {
  const ALL_SLIDES = ['SLIDE_1', ...SLIDE_3, 'TEAM_MODEL'] as const;
  const FEW = ['SLIDE_1', 'SLIDE_3_1', 'TEAM_MODEL'] as const;
  it.each([
    ['en', PICTURE_KEYS],
    ['ar tr sv', [...ALL_SLIDES, ...S, ...D]],
    ['es pt-BR', [...ALL_SLIDES, ...S]],
    ['pl nb nl de da', [...ALL_SLIDES, ...D]],
    ['it zh-CN zh-TW ru ja fr', ALL_SLIDES],
    ['fi', [...FEW, ...S, ...D]],
    ['hu', [...FEW, ...D]],
    ['vi th ko bg sk cs ro', FEW],
    ['sl', []],
  ] as const)('%s', (codes, keys) => {
    for (const code of codes.split(' ')) {
      const set: readonly PictureKey[] = PICTURE_SETS[code as keyof typeof PICTURE_SETS];
      // Both lists are copied first, since `sort` works in place and would reorder the shared
      // ones. Order is thus ignored, but a key listed twice still fails.
      expect([...set].sort()).toEqual([...keys].sort());
    }
  });
});

describe('picture rule', () => {
  // `sl` is declared with no pictures, `xx` is not declared, and `pt-br` differs from its code in
  // case. Plain objects inherit `constructor` and `__proto__`, so a lookup that did not ask for
  // own keys would find something there.
  it.each([null, 'sl', 'xx', 'pt-br', 'constructor', '__proto__'])(
    'gives every picture in English for %p',
    (tag) => {
      expect(Object.values(from(tag, PICTURE_KEYS))).toEqual(PICTURE_KEYS.map(() => 'en'));
    },
  );

  // The fallback goes key by key, not by whole set: hu shows its own `SLIDE_3_1`, yet `SLIDE_3_2`
  // in English.
  it.each([
    ['de', [...D, ...SLIDE_3], [...S, 'SLIDE_2']],
    ['es', [...S, 'SLIDE_1', 'TEAM_MODEL'], [...D, 'SLIDE_2']],
    ['hu', ['SLIDE_3_1', 'SLIDE_1', 'TEAM_MODEL'], ['SLIDE_3_2', 'SLIDE_3_3', ...S]],
    ['it', ['SLIDE_1', ...SLIDE_3, 'TEAM_MODEL'], ['SLIDE_2', ...S, ...D]],
    ['pt-BR', [...S, ...SLIDE_3], [...D]],
  ] as const)('%s: its own pictures where drawn, else English', (tag, own, english) => {
    expect(Object.values(from(tag, own))).toEqual(own.map(() => tag));
    expect(Object.values(from(tag, english))).toEqual(english.map(() => 'en'));
  });

  it('gives the English second slide in every language', () => {
    for (const code of Object.keys(PICTURE_SETS)) {
      expect(lookup(code, 'SLIDE_2')).toBe('en/SLIDE_2');
    }
  });

  it('takes a set only for its exact code', () => {
    expect(lookup('zh-CN', 'TEAM_MODEL')).toBe('zh-CN/TEAM_MODEL');
    expect(lookup('zh-cn', 'TEAM_MODEL')).toBe('en/TEAM_MODEL');
  });
});

describe('picture files', () => {
  // Folders and files are in lower case even where the code is not, as with pt-BR.
  it.each([
    ['en', 'SLIDE_1', 'en/onboarding-model.png'],
    ['en', 'TEAM_MODEL', 'en/onboarding-model.png'],
    ['en', 'SLIDE_2', 'en/onboarding-slide-2.png'],
    ['ar', 'SLIDE_1', 'ar/ar-model-phone.png'],
    ['ar', 'TEAM_MODEL', 'ar/ar-model-phone.png'],
    ['es', 'SLIDE_1', 'es/es-model-phone.png'],
    ['pt-BR', 'SLIDE_1', 'pt-br/pt-br-onboarding-model.png'],
    ['pt-BR', 'S1_ICON', 'pt-br/pt-br-level-s1.png'],
    ['zh-CN', 'SLIDE_1', 'zh-cn/zh-cn-onboarding-model.png'],
    ['zh-CN', 'TEAM_MODEL', 'zh-cn/zh-cn-model-phone.png'],
    ['zh-TW', 'SLIDE_3_2', 'zh-tw/zh-tw-onboarding-slide-3-2.png'],
    ['de', 'D4_ICON', 'de/de-level-d4.png'],
  ] as const)('%s %s is %s', (code, key, file) => {
    expect(pictureFile(code, key)).toBe(file);
  });

  it('shares a file between two keys only for slide 1 and the model in en, ar and es', () => {
    const shared: string[] = [];
    for (const [code, keys] of Object.entries(PICTURE_SETS)) {
      // A new map for each language, so only files shared within one language count. A pair is
      // named in the order of the set's keys.
      const seen = new Map<string, PictureKey>();
      for (const key of keys) {
        const file = pictureFile(code, key);
        const other = seen.get(file);
        if (other) shared.push(`${code}: ${other} ${key}`);
        seen.set(file, key);
      }
    }
    expect(shared.sort()).toEqual([
      'ar: SLIDE_1 TEAM_MODEL',
      'en: SLIDE_1 TEAM_MODEL',
      'es: SLIDE_1 TEAM_MODEL',
    ]);
  });

  // Goes one way only: a declared key without a registered picture passes, a registered key that
  // is not declared fails.
  it('ships pictures only under the keys a language is declared to have', () => {
    for (const [code, set] of Object.entries(TRANSLATABLE_IMAGES)) {
      const declared: readonly string[] | undefined =
        PICTURE_SETS[code as keyof typeof PICTURE_SETS];
      expect(declared).toBeDefined();
      for (const key of Object.keys(set ?? {})) expect(declared).toContain(key);
    }
  });
});
