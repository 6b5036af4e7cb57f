// Written by `npm run build:fonts` from the tables, the screens and the TrueType faces.
import type { FontSource } from 'expo-font';

/**
 * These names join the two tables below: `partsFor` puts 'latin' and the scripts of the language's
 * row in `TABLE_SCRIPTS` into one set, then keeps the `WEB_FACES` entries whose script is in it.
 * For 'ru' with the Regular and Bold faces that gives four parts, Latin and Cyrillic of each. A
 * script in a row that has no entry for a face adds no part and raises no error, since the step is
 * a plain filter.
 */
export type FaceScript = 'latin' | 'cyrillic' | 'greek' | 'vietnamese';

/**
 * One entry stands for one font file, the part of a face that holds one script. `fontFaceOf` keys
 * its map by the entry object itself, not by family and script, so a lookup works only with the
 * very objects in `WEB_FACES`; an equal copy would throw as not declared.
 */
export interface WebFace {
  /**
   * Entries that share a family are parts of one face, and the browser chooses between them by
   * character. The type is a plain string, but the value has to be a `FaceName`: `partsFor`
   * matches it against the requested names, and `fontFaceOf` looks up its weight and style by it,
   * so 'OpenSans-Bold' is declared at '700'. An unknown name would spread undefined there and
   * leave the browser's default weight and style.
   */
  family: string;
  /**
   * This decides which parts are loaded ahead and waited for, and the browser is never told of it.
   * With a wrong value the letters would still draw, fetched on demand through `unicodeRange`, but
   * `loadFaces` and `facesLoaded` would not count the part. A null tag, a tag without a row and an
   * empty row such as 'ko' all select Latin alone.
   */
  script: FaceScript;
  /**
   * `uriOf` resolves a number through the asset registry and turns anything else into a string, so
   * this has to be a module number or an address, not an object form of `FontSource`. The result
   * is declared with the format "woff2", so the file must be in that format for the browser to use
   * it.
   */
  source: FontSource;
  /**
   * Hexadecimal code points in CSS syntax, separated by commas, with both ends of a range
   * included: 'U+410-418' covers nine characters, and as 'U+41A-427' comes next, U+419 is left
   * out. The list must agree with the file. A character outside it is never drawn from this part
   * even if the file has its glyph, and one listed without a glyph makes the browser fetch the
   * file and still fall back to another font.
   */
  unicodeRange: string;
}

/** Every face, one entry per script, with the characters its file holds. */
export const WEB_FACES: readonly WebFace[] = [
  {
    family: 'OpenSans-Regular',
    script: 'latin',
    source: require('../../assets/fonts/web/OpenSans-Regular-latin.woff2') as FontSource,
    unicodeRange:
      'U+20-7E,U+A0,U+AB,U+AE,U+BB,U+BF-C1,U+C4-C5,U+C7-C9,U+CD-CE,U+D3,U+D6,U+DA,U+DC,U+DF-EF,U+F1-F6,U+F8-FD,U+103,U+105,U+107,U+10C-111,U+119,U+11B,U+11F,U+129,U+130-131,U+13A,U+13E,U+142,U+144,U+148,U+151,U+153,U+158-159,U+15B,U+15E-161,U+164-165,U+169,U+16F,U+171,U+17A,U+17C-17E,U+1A1,U+1B0,U+218-219,U+21B,U+2009,U+2013-2014,U+2019,U+201C-201E,U+2022,U+2026',
  },
  {
    family: 'OpenSans-Regular',
    script: 'cyrillic',
    source: require('../../assets/fonts/web/OpenSans-Regular-cyrillic.woff2') as FontSource,
    unicodeRange: 'U+410-418,U+41A-427,U+429-42A,U+42D,U+42F-44F',
  },
  {
    family: 'OpenSans-Regular',
    script: 'vietnamese',
    source: require('../../assets/fonts/web/OpenSans-Regular-vietnamese.woff2') as FontSource,
    unicodeRange:
      'U+1EA1,U+1EA3,U+1EA5,U+1EA7,U+1EA9,U+1EAB,U+1EAD,U+1EAF,U+1EB1,U+1EB5,U+1EB7,U+1EB9,U+1EBB,U+1EBD,U+1EBF,U+1EC1,U+1EC3,U+1EC5,U+1EC7,U+1EC9,U+1ECB-1ECD,U+1ECF,U+1ED1,U+1ED3,U+1ED5,U+1ED7,U+1ED9,U+1EDB,U+1EDD,U+1EDF,U+1EE1,U+1EE3,U+1EE5-1EE9,U+1EEB,U+1EED,U+1EEF,U+1EF1,U+1EF3,U+1EF9',
  },
  {
    family: 'OpenSans-Semibold',
    script: 'latin',
    source: require('../../assets/fonts/web/OpenSans-Semibold-latin.woff2') as FontSource,
    unicodeRange:
      'U+20-7E,U+A0,U+AB,U+AE,U+BB,U+BF-C1,U+C4-C5,U+C7-C9,U+CD-CE,U+D3,U+D6,U+DA,U+DC,U+DF-EF,U+F1-F6,U+F8-FD,U+103,U+105,U+107,U+10C-111,U+119,U+11B,U+11F,U+129,U+130-131,U+13A,U+13E,U+142,U+144,U+148,U+151,U+153,U+158-159,U+15B,U+15E-161,U+164-165,U+169,U+16F,U+171,U+17A,U+17C-17E,U+1A1,U+1B0,U+218-219,U+21B,U+2009,U+2013-2014,U+2019,U+201C-201E,U+2022,U+2026',
  },
  {
    family: 'OpenSans-Semibold',
    script: 'cyrillic',
    source: require('../../assets/fonts/web/OpenSans-Semibold-cyrillic.woff2') as FontSource,
    unicodeRange: 'U+410-418,U+41A-427,U+429-42A,U+42D,U+42F-44F',
  },
  {
    family: 'OpenSans-Semibold',
    script: 'vietnamese',
    source: require('../../assets/fonts/web/OpenSans-Semibold-vietnamese.woff2') as FontSource,
    unicodeRange:
      'U+1EA1,U+1EA3,U+1EA5,U+1EA7,U+1EA9,U+1EAB,U+1EAD,U+1EAF,U+1EB1,U+1EB5,U+1EB7,U+1EB9,U+1EBB,U+1EBD,U+1EBF,U+1EC1,U+1EC3,U+1EC5,U+1EC7,U+1EC9,U+1ECB-1ECD,U+1ECF,U+1ED1,U+1ED3,U+1ED5,U+1ED7,U+1ED9,U+1EDB,U+1EDD,U+1EDF,U+1EE1,U+1EE3,U+1EE5-1EE9,U+1EEB,U+1EED,U+1EEF,U+1EF1,U+1EF3,U+1EF9',
  },
  {
    family: 'OpenSans-Bold',
    script: 'latin',
    source: require('../../assets/fonts/web/OpenSans-Bold-latin.woff2') as FontSource,
    unicodeRange:
      'U+20-7E,U+A0,U+AB,U+AE,U+BB,U+BF-C1,U+C4-C5,U+C7-C9,U+CD-CE,U+D3,U+D6,U+DA,U+DC,U+DF-EF,U+F1-F6,U+F8-FD,U+103,U+105,U+107,U+10C-111,U+119,U+11B,U+11F,U+129,U+130-131,U+13A,U+13E,U+142,U+144,U+148,U+151,U+153,U+158-159,U+15B,U+15E-161,U+164-165,U+169,U+16F,U+171,U+17A,U+17C-17E,U+1A1,U+1B0,U+218-219,U+21B,U+2009,U+2013-2014,U+2019,U+201C-201E,U+2022,U+2026',
  },
  {
    family: 'OpenSans-Bold',
    script: 'cyrillic',
    source: require('../../assets/fonts/web/OpenSans-Bold-cyrillic.woff2') as FontSource,
    unicodeRange: 'U+410-418,U+41A-427,U+429-42A,U+42D,U+42F-44F',
  },
  {
    family: 'OpenSans-Bold',
    script: 'vietnamese',
    source: require('../../assets/fonts/web/OpenSans-Bold-vietnamese.woff2') as FontSource,
    unicodeRange:
      'U+1EA1,U+1EA3,U+1EA5,U+1EA7,U+1EA9,U+1EAB,U+1EAD,U+1EAF,U+1EB1,U+1EB5,U+1EB7,U+1EB9,U+1EBB,U+1EBD,U+1EBF,U+1EC1,U+1EC3,U+1EC5,U+1EC7,U+1EC9,U+1ECB-1ECD,U+1ECF,U+1ED1,U+1ED3,U+1ED5,U+1ED7,U+1ED9,U+1EDB,U+1EDD,U+1EDF,U+1EE1,U+1EE3,U+1EE5-1EE9,U+1EEB,U+1EED,U+1EEF,U+1EF1,U+1EF3,U+1EF9',
  },
  {
    family: 'OpenSans-Italic',
    script: 'latin',
    source: require('../../assets/fonts/web/OpenSans-Italic-latin.woff2') as FontSource,
    unicodeRange:
      'U+20-7E,U+A0,U+AB,U+AE,U+BB,U+BF-C1,U+C4-C5,U+C7-C9,U+CD-CE,U+D3,U+D6,U+DA,U+DC,U+DF-EF,U+F1-F6,U+F8-FD,U+103,U+105,U+107,U+10C-111,U+119,U+11B,U+11F,U+129,U+130-131,U+13A,U+13E,U+142,U+144,U+148,U+151,U+153,U+158-159,U+15B,U+15E-161,U+164-165,U+169,U+16F,U+171,U+17A,U+17C-17E,U+1A1,U+1B0,U+218-219,U+21B,U+2009,U+2013-2014,U+2019,U+201C-201E,U+2022,U+2026',
  },
  {
    family: 'OpenSans-Italic',
    script: 'cyrillic',
    source: require('../../assets/fonts/web/OpenSans-Italic-cyrillic.woff2') as FontSource,
    unicodeRange: 'U+410-418,U+41A-427,U+429-42A,U+42D,U+42F-44F',
  },
  {
    family: 'OpenSans-Italic',
    script: 'vietnamese',
    source: require('../../assets/fonts/web/OpenSans-Italic-vietnamese.woff2') as FontSource,
    unicodeRange:
      'U+1EA1,U+1EA3,U+1EA5,U+1EA7,U+1EA9,U+1EAB,U+1EAD,U+1EAF,U+1EB1,U+1EB5,U+1EB7,U+1EB9,U+1EBB,U+1EBD,U+1EBF,U+1EC1,U+1EC3,U+1EC5,U+1EC7,U+1EC9,U+1ECB-1ECD,U+1ECF,U+1ED1,U+1ED3,U+1ED5,U+1ED7,U+1ED9,U+1EDB,U+1EDD,U+1EDF,U+1EE1,U+1EE3,U+1EE5-1EE9,U+1EEB,U+1EED,U+1EEF,U+1EF1,U+1EF3,U+1EF9',
  },
  {
    family: 'OpenSans-ExtraBold',
    script: 'latin',
    source: require('../../assets/fonts/web/OpenSans-ExtraBold-latin.woff2') as FontSource,
    unicodeRange:
      'U+20-7E,U+A0,U+AB,U+AE,U+BB,U+BF-C1,U+C4-C5,U+C7-C9,U+CD-CE,U+D3,U+D6,U+DA,U+DC,U+DF-EF,U+F1-F6,U+F8-FD,U+103,U+105,U+107,U+10C-111,U+119,U+11B,U+11F,U+129,U+130-131,U+13A,U+13E,U+142,U+144,U+148,U+151,U+153,U+158-159,U+15B,U+15E-161,U+164-165,U+169,U+16F,U+171,U+17A,U+17C-17E,U+1A1,U+1B0,U+218-219,U+21B,U+2009,U+2013-2014,U+2019,U+201C-201E,U+2022,U+2026',
  },
  {
    family: 'OpenSans-ExtraBold',
    script: 'cyrillic',
    source: require('../../assets/fonts/web/OpenSans-ExtraBold-cyrillic.woff2') as FontSource,
    unicodeRange: 'U+410-418,U+41A-427,U+429-42A,U+42D,U+42F-44F',
  },
  {
    family: 'OpenSans-ExtraBold',
    script: 'vietnamese',
    source: require('../../assets/fonts/web/OpenSans-ExtraBold-vietnamese.woff2') as FontSource,
    unicodeRange:
      'U+1EA1,U+1EA3,U+1EA5,U+1EA7,U+1EA9,U+1EAB,U+1EAD,U+1EAF,U+1EB1,U+1EB5,U+1EB7,U+1EB9,U+1EBB,U+1EBD,U+1EBF,U+1EC1,U+1EC3,U+1EC5,U+1EC7,U+1EC9,U+1ECB-1ECD,U+1ECF,U+1ED1,U+1ED3,U+1ED5,U+1ED7,U+1ED9,U+1EDB,U+1EDD,U+1EDF,U+1EE1,U+1EE3,U+1EE5-1EE9,U+1EEB,U+1EED,U+1EEF,U+1EF1,U+1EF3,U+1EF9',
  },
];

/** The scripts besides Latin that each language's table needs, by the table's file name. */
export const TABLE_SCRIPTS: Readonly<Record<string, readonly FaceScript[]>> = {
  ar: [],
  bg: ['cyrillic'],
  cs: [],
  da: [],
  de: [],
  en: [],
  es: [],
  fi: [],
  fr: [],
  hu: [],
  it: [],
  ja: [],
  ko: [],
  nb: [],
  nl: [],
  pl: [],
  'pt-br': [],
  ro: [],
  ru: ['cyrillic'],
  sk: [],
  sl: [],
  sv: [],
  th: [],
  tr: [],
  vi: ['vietnamese'],
  'zh-cn': [],
  'zh-tw': [],
};

/** The Material icon font with only the glyphs the UI layer draws. */
export const MATERIAL_WEB_FONT =
  require('../../assets/fonts/web/MaterialIcons.woff2') as FontSource;
