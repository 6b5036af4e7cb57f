// Builds the web's font files: each Open Sans face cut to the characters of the 27 tables and the
// screens, one WOFF2 file per script so that a reader downloads only the scripts of their language,
// and the Material icon font cut to the glyphs the UI layer draws. The phones keep the TrueType
// files of assets/fonts/.
//   node scripts/build-web-fonts.mjs            writes assets/fonts/web/ and src/theme/webFaces.ts
//   node scripts/build-web-fonts.mjs <folder>   writes all of them into <folder> instead
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Blob, Face } from 'harfbuzzjs';
import prettier from 'prettier';
import subsetFont from 'subset-font';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

export const FACES = ['Regular', 'Semibold', 'Bold', 'Italic', 'ExtraBold'];
const MATERIAL_TTF =
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');
// Keep in step with GLYPHS of src/ui/Icon.tsx.
const MATERIAL_GLYPHS = [0xe5cb, 0xe5cc, 0xe5cd];

/**
 * The scripts a face is split into, by code point; a character that no other script claims is
 * Latin. Vietnamese takes only its own letters of Latin Extended Additional: the accented letters
 * it shares with the Latin languages stay in the Latin file.
 */
export const SCRIPTS = {
  cyrillic: (c) => c >= 0x400 && c <= 0x52f,
  greek: (c) => (c >= 0x370 && c <= 0x3ff) || (c >= 0x1f00 && c <= 0x1fff),
  vietnamese: (c) => (c >= 0x1ea0 && c <= 0x1ef9) || c === 0x20ab,
};

export function scriptOf(code) {
  return Object.keys(SCRIPTS).find((s) => SCRIPTS[s](code)) ?? 'latin';
}

const ENTITIES = { '&nbsp;': '\u00a0', '&thinsp;': '\u2009' };

function codePoints(text) {
  const decoded = text.replace(/&nbsp;|&thinsp;/g, (e) => ENTITIES[e]);
  return [...decoded].map((ch) => ch.codePointAt(0));
}

/** Each table's characters, by its file's name ("pt-br"). */
export function tableCharacters() {
  const dir = path.join(root, 'src/translations');
  return Object.fromEntries(
    readdirSync(dir)
      .filter((f) => f.endsWith('.json'))
      .sort()
      .map((f) => {
        const table = JSON.parse(readFileSync(path.join(dir, f), 'utf8'));
        return [path.basename(f, '.json'), new Set(Object.values(table).flatMap(codePoints))];
      }),
  );
}

function* sourceFiles(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true }).sort((a, b) =>
    a.name.localeCompare(b.name),
  )) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'test' && entry.name !== 'facts') yield* sourceFiles(full);
    } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      yield full;
    }
  }
}

/** The characters the screens write themselves (names, labels), with all of printable ASCII. */
export function interfaceCharacters() {
  const chars = new Set();
  for (let c = 0x20; c < 0x7f; c += 1) chars.add(c);
  for (const file of [path.join(root, 'App.tsx'), ...sourceFiles(path.join(root, 'src'))]) {
    for (const c of codePoints(readFileSync(file, 'utf8'))) if (c >= 0x20) chars.add(c);
  }
  return chars;
}

function coverage(buf) {
  const face = new Face(new Blob(buf), 0);
  return new Set(face.collectUnicodes());
}

/** "U+20-7E,U+A0" for a set of code points. */
export function unicodeRange(codes) {
  const sorted = [...codes].sort((a, b) => a - b);
  const parts = [];
  for (let i = 0; i < sorted.length; i += 1) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j] + 1) j += 1;
    const hex = (c) => c.toString(16).toUpperCase();
    parts.push(i === j ? `U+${hex(sorted[i])}` : `U+${hex(sorted[i])}-${hex(sorted[j])}`);
    i = j;
  }
  return parts.join(',');
}

const text = (codes) => String.fromCodePoint(...[...codes].sort((a, b) => a - b));

async function build(outFonts, outModule) {
  const tables = tableCharacters();
  const wanted = new Set([
    ...interfaceCharacters(),
    ...Object.values(tables).flatMap((s) => [...s]),
  ]);

  const faces = [];
  for (const face of FACES) {
    const ttf = readFileSync(path.join(root, `assets/fonts/OpenSans-${face}.ttf`));
    const has = coverage(ttf);
    const byScript = new Map();
    for (const c of wanted) {
      if (!has.has(c)) continue;
      const script = scriptOf(c);
      if (!byScript.has(script)) byScript.set(script, new Set());
      byScript.get(script).add(c);
    }
    for (const script of ['latin', ...Object.keys(SCRIPTS)]) {
      const codes = byScript.get(script);
      if (!codes) continue;
      const file = `OpenSans-${face}-${script}.woff2`;
      const woff2 = await subsetFont(ttf, text(codes), { targetFormat: 'woff2' });
      writeFileSync(path.join(outFonts, file), woff2);
      faces.push({ family: `OpenSans-${face}`, script, file, range: unicodeRange(codes) });
    }
  }
  const material = await subsetFont(readFileSync(MATERIAL_TTF), text(MATERIAL_GLYPHS), {
    targetFormat: 'woff2',
  });
  writeFileSync(path.join(outFonts, 'MaterialIcons.woff2'), material);

  // Which scripts each language's table needs besides Latin, which every screen needs.
  const regular = coverage(readFileSync(path.join(root, 'assets/fonts/OpenSans-Regular.ttf')));
  const languages = Object.fromEntries(
    Object.entries(tables).map(([name, codes]) => {
      const scripts = new Set([...codes].filter((c) => regular.has(c)).map(scriptOf));
      return [name, Object.keys(SCRIPTS).filter((s) => scripts.has(s))];
    }),
  );

  // Paths as the committed module sees the committed files, wherever this build writes.
  const rel = (file) => `../../assets/fonts/web/${file}`;
  const source = `// Written by \`npm run build:fonts\` from the tables, the screens and the TrueType faces.
import type { FontSource } from 'expo-font';

export type FaceScript = 'latin' | ${Object.keys(SCRIPTS)
    .map((s) => `'${s}'`)
    .join(' | ')};

export interface WebFace {
  family: string;
  script: FaceScript;
  source: FontSource;
  unicodeRange: string;
}

/** Every face, one entry per script, with the characters its file holds. */
export const WEB_FACES: readonly WebFace[] = [
${faces
  .map(
    (f) =>
      `{ family: '${f.family}', script: '${f.script}', source: require('${rel(f.file)}') as FontSource, unicodeRange: '${f.range}' },`,
  )
  .join('\n')}
];

/** The scripts besides Latin that each language's table needs, by the table's file name. */
export const TABLE_SCRIPTS: Readonly<Record<string, readonly FaceScript[]>> = ${JSON.stringify(languages)};

/** The Material icon font with only the glyphs the UI layer draws. */
export const MATERIAL_WEB_FONT = require('${rel('MaterialIcons.woff2')}') as FontSource;
`;
  const options = await prettier.resolveConfig(path.join(root, 'src/theme/webFaces.ts'));
  writeFileSync(
    outModule,
    await prettier.format(source, {
      ...options,
      filepath: path.join(root, 'src/theme/webFaces.ts'),
    }),
  );
}

const out = process.argv[2];
if (out) {
  mkdirSync(out, { recursive: true });
  await build(out, path.join(out, 'webFaces.ts'));
} else {
  const fontsDir = path.join(root, 'assets/fonts/web');
  rmSync(fontsDir, { recursive: true, force: true });
  mkdirSync(fontsDir, { recursive: true });
  await build(fontsDir, path.join(root, 'src/theme/webFaces.ts'));
}
