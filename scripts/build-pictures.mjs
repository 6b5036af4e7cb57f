// Draws the per-language pictures into src/translations/images/<folder>/, and drawn.ts there.
//
//   npm run build:pictures                    every language's set
//   npm run build:pictures -- en de           just these languages
//   npm run build:pictures -- --out <dir>     into <dir>/<folder>/ and <dir>/drawn.ts instead
//   npm run build:pictures -- --jobs <n>      optimise on n threads (4 unless told)
//
// Each picture is an SVG template rendered by resvg with the Open Sans files and, for other
// scripts, a Noto family from npm; never the machine's fonts, so the same table gives the same
// bytes. Words come from the language's table. Each file is then optimised losslessly.
import { Resvg } from '@resvg/resvg-js';
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';
import { Worker } from 'node:worker_threads';
import prettier from 'prettier';
import ts from 'typescript';

import { badgeSvg } from './pictures/badges.mjs';
import { modelSvg } from './pictures/model.mjs';
import { levelListPhoneSvg, resultPhoneSvg, whoseGoalPhoneSvg } from './pictures/phones.mjs';
import { slide2Svg } from './pictures/slide2.mjs';
import {
  LANGUAGE_TABLE,
  resvgFont,
  root,
  takeMissingGlyphs,
  translator,
  chooseLanguageFonts,
} from './pictures/text.mjs';

const imagesDir = path.join(root, 'src', 'translations', 'images');

/**
 * A module of the app as the picture script sees it: TypeScript of its own imported as such,
 * each picture file as its path.
 */
function loadModule(file) {
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  const module = { exports: {} };
  const require = (request) => {
    // The registry is what this script writes; its old contents do not matter here.
    if (request === './drawn') return { DRAWN_SETS: {} };
    if (request.endsWith('.png')) return request;
    const imported = path.resolve(path.dirname(file), `${request}.ts`);
    if (request.startsWith('.') && existsSync(imported)) return loadModule(imported);
    throw new Error(`unexpected import of ${request}`);
  };
  vm.runInNewContext(outputText, { module, exports: module.exports, require });
  return module.exports;
}

const loadPictureIndex = () => loadModule(path.join(imagesDir, 'index.ts'));

const badge = (letter, n) => (ctx) => ({ svg: badgeSvg(ctx, letter, n), zoom: 1 });
const model = (ctx) => ({ svg: modelSvg(ctx), zoom: 3 });

const TEMPLATES = {
  SLIDE_1: model,
  TEAM_MODEL: model,
  SLIDE_2: (ctx) => ({ svg: slide2Svg(ctx), zoom: 3 }),
  // Reading order of the third slide's row: whose goal, the level list, the result.
  SLIDE_3_2: (ctx) => ({ svg: whoseGoalPhoneSvg(ctx), zoom: 2.5 }),
  SLIDE_3_1: (ctx) => ({ svg: levelListPhoneSvg(ctx), zoom: 2.5 }),
  SLIDE_3_3: (ctx) => ({ svg: resultPhoneSvg(ctx), zoom: 2.5 }),
  S1_ICON: badge('S', 1),
  S2_ICON: badge('S', 2),
  S3_ICON: badge('S', 3),
  S4_ICON: badge('S', 4),
  D1_ICON: badge('D', 1),
  D2_ICON: badge('D', 2),
  D3_ICON: badge('D', 3),
  D4_ICON: badge('D', 4),
};

function render({ svg, zoom }) {
  return new Resvg(svg, { font: resvgFont(), fitTo: { mode: 'zoom', value: zoom } })
    .render()
    .asPng();
}

/**
 * Optimises PNGs on a few threads. Each picture is optimised on one thread alone, so the same
 * picture gives the same bytes however many threads there are.
 */
function optimiser(threads) {
  const waiting = new Map();
  let next = 0;
  const workers = Array.from({ length: threads }, () => {
    const worker = new Worker(new URL('./pictures/optimiseWorker.mjs', import.meta.url));
    worker.on('message', ({ id, png }) => {
      waiting.get(id).resolve(Buffer.from(png));
      waiting.delete(id);
    });
    worker.on('error', (error) => waiting.forEach(({ reject }) => reject(error)));
    return worker;
  });
  return {
    optimise: (png) =>
      new Promise((resolve, reject) => {
        const id = next++;
        waiting.set(id, { resolve, reject });
        workers[id % threads].postMessage({ id, png });
      }),
    close: () => Promise.all(workers.map((worker) => worker.terminate())),
  };
}

/**
 * Draws one language's set into `outDir`; nothing is written when a text needs a glyph we lack.
 * A right-to-left language's pictures mirror where its screens do.
 */
async function buildLanguage(index, code, outDir, optimise) {
  const folder = index.pictureFolder(code);
  const { rtl, script } = LANGUAGE_TABLE[code];
  chooseLanguageFonts(folder, script);
  const ctx = { t: translator(folder), dir: rtl ? 'rtl' : 'ltr', code };
  const files = new Map();
  takeMissingGlyphs();
  for (const key of index.PICTURE_SETS[code]) {
    const file = index.pictureFile(code, key);
    if (!files.has(file)) files.set(file, optimise(render(TEMPLATES[key](ctx))));
  }
  const missing = takeMissingGlyphs();
  if (missing.length > 0) {
    console.error(
      `${code}: no font here draws ${missing.map((c) => `"${c}"`).join(' ')}; ` +
        `add a font for the script "${script}" to SCRIPT_FAMILIES in scripts/pictures/text.mjs`,
    );
    return false;
  }
  for (const [file, optimised] of files) {
    const png = await optimised;
    const target = path.join(outDir, file);
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, png);
    console.log(`${path.relative(root, target)}  ${(png.length / 1024).toFixed(1)} KB`);
  }
  return true;
}

function checkEnglishRequires(index) {
  for (const key of index.PICTURE_KEYS) {
    const wanted = `./${index.pictureFile('en', key)}`;
    const held = index.TRANSLATABLE_IMAGES.en[key];
    if (held !== wanted) console.warn(`TRANSLATABLE_IMAGES.en.${key} is ${held}, not ${wanted}`);
  }
}

/**
 * Writes the module that registers every drawn set for the app. The bundler needs each picture
 * as a literal require, so the list is written out rather than built at run time.
 */
async function writeRegistry(index, outDir) {
  const sets = Object.keys(index.PICTURE_SETS)
    .filter((code) => code !== 'en')
    .map((code) => {
      const files = index.PICTURE_SETS[code].map((key) => [key, index.pictureFile(code, key)]);
      return { code, files };
    })
    .filter(({ files }) => files.length > 0)
    .filter(({ files }) => files.every(([, file]) => existsSync(path.join(outDir, file))));
  const body = sets
    .map(
      ({ code, files }) =>
        `  '${code}': {\n` +
        files.map(([key, file]) => `    ${key}: require('./${file}'),\n`).join('') +
        '  },\n',
    )
    .join('');
  const source =
    '// Written by `npm run build:pictures` from the picture files on disk.\n' +
    "import type { ImageSourcePropType } from 'react-native';\n\n" +
    "import type { PictureKey } from './pictureKeys';\n\n" +
    '/** The drawn picture sets of the languages other than English. */\n' +
    'export const DRAWN_SETS: Readonly<\n' +
    '  Record<string, Readonly<Partial<Record<PictureKey, ImageSourcePropType>>>>\n' +
    `> = {\n${body}};\n`;
  const target = path.join(outDir, 'drawn.ts');
  // Formatted as the committed file is, wherever it is written.
  const options = await prettier.resolveConfig(path.join(imagesDir, 'drawn.ts'));
  writeFileSync(target, await prettier.format(source, { ...options, filepath: target }));
  console.log(`${path.relative(root, target)}  ${sets.map((s) => s.code).join(' ') || 'none'}`);
}

async function main() {
  const index = loadPictureIndex();
  const codes = Object.keys(index.PICTURE_SETS);
  const byFolder = new Map(codes.map((c) => [index.pictureFolder(c), c]));
  const args = process.argv.slice(2);
  /** The value of an option `--name value`, taken out of the arguments. */
  const option = (name) => {
    const at = args.indexOf(name);
    if (at < 0) return undefined;
    if (!args[at + 1]) {
      console.error(`${name} needs a value`);
      process.exit(2);
    }
    return args.splice(at, 2)[1];
  };
  const out = option('--out');
  const outDir = out === undefined ? imagesDir : path.resolve(out);
  const threads = Number(option('--jobs') ?? 4);
  const asked = args;

  let chosen;
  if (asked.length > 0) {
    chosen = asked.map((a) => byFolder.get(a.toLowerCase()));
    const unknown = asked.filter((_, i) => chosen[i] === undefined);
    if (unknown.length > 0) {
      console.error(`No picture set for: ${unknown.join(', ')}. Sets: ${codes.join(', ')}`);
      process.exit(2);
    }
  } else {
    chosen = codes;
  }

  checkEnglishRequires(index);
  // Each language is drawn in turn while the threads optimise the pictures drawn before.
  const pool = optimiser(threads);
  const built = await Promise.all(
    chosen.map((code) => buildLanguage(index, code, outDir, pool.optimise)),
  );
  await pool.close();
  const failed = chosen.filter((_, i) => !built[i]);
  await writeRegistry(index, outDir);
  if (failed.length > 0) process.exit(1);
}

await main();
