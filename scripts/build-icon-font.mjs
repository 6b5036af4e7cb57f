// Builds the icon font and its glyph map from the outlines in assets/icons/.
//   node scripts/build-icon-font.mjs            writes assets/fonts/icomoon.ttf and
//                                               src/components/icomoonSelection.json
//   node scripts/build-icon-font.mjs <folder>   writes both files into <folder> instead
import { Buffer } from 'node:buffer';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath, pathToFileURL } from 'node:url';

import prettier from 'prettier';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ICONS_DIR = path.join(root, 'assets/icons');
export const FONT_FILE = path.join(root, 'assets/fonts/icomoon.ttf');
export const SELECTION_FILE = path.join(root, 'src/components/icomoonSelection.json');

const FAMILY = 'icomoon';
const EM = 1024;
// The outlines put the baseline at y 870.5, 153.5 units above the em's bottom edge. A font's
// vertical metrics are whole units, so the line box gets 871 above the baseline and 153 below.
const BASELINE_FROM_BOTTOM = 153.5;
const ASCENT = 871;

/** The glyphs in map order; `id` and `order` are the glyph editor's bookkeeping. */
const GLYPHS = [
  { name: 'notdef', tag: '.notdef', code: 0xe900, width: 512, id: 1, order: 2 },
  { name: 'uniF000', tag: 'uniF000', code: 0xf000, width: 1394, id: 2, order: 3 },
  { name: 'uniF001', tag: 'uniF001', code: 0xf001, width: 860, id: 3, order: 4 },
  { name: 'uniF002', tag: 'uniF002', code: 0xf002, width: 494, id: 4, order: 7 },
  { name: 'uniF003', tag: 'uniF003', code: 0xf003, width: 494, id: 5, order: 6 },
  { name: 'uniF004', tag: 'uniF004', code: 0xf004, width: 862, id: 6, order: 8 },
  { name: 'uniF005', tag: 'uniF005', code: 0xf005, width: 870, id: 7, order: 9 },
  { name: 'uniF006', tag: 'uniF006', code: 0xf006, width: 870, id: 8, order: 10 },
  { name: 'uniF007', tag: 'uniF007', code: 0xf007, width: 870, id: 9, order: 11 },
  { name: 'uniF008', tag: 'uniF008', code: 0xf008, width: 870, id: 10, order: 12 },
  { name: 'uniF009', tag: 'uniF009', code: 0xf009, width: 404, id: 11, order: 13 },
];

/** Reads one outline file: its advance width (the view box) and its single path. */
async function readOutline(glyph) {
  const file = path.join(ICONS_DIR, `${glyph.name}.svg`);
  const svg = await readFile(file, 'utf8');
  const viewBox = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(svg);
  const paths = [...svg.matchAll(/<path d="([^"]+)"/g)].map((m) => m[1]);
  if (!viewBox || Number(viewBox[1]) !== glyph.width || Number(viewBox[2]) !== EM) {
    throw new Error(`${file}: the view box must be 0 0 ${glyph.width} ${EM}`);
  }
  if (paths.length !== 1) throw new Error(`${file}: expected exactly one <path d="…">`);
  return { svg, d: paths[0] };
}

function svgFont(outlines) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: FAMILY,
      fontId: FAMILY,
      fontHeight: EM,
      ascent: ASCENT,
      descent: BASELINE_FROM_BOTTOM,
    });
    stream.on('data', (chunk) => chunks.push(String(chunk)));
    stream.on('end', () => resolve(chunks.join('')));
    stream.on('error', reject);
    GLYPHS.forEach((glyph, i) => {
      const icon = Readable.from([outlines[i].svg]);
      icon.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.code)] };
      stream.write(icon);
    });
    stream.end();
  });
}

function checksum(view, offset, length) {
  let sum = 0;
  for (let i = 0; i < length; i += 4) {
    let word = 0;
    for (let j = 0; j < 4; j++)
      word = word * 256 + (i + j < length ? view.getUint8(offset + i + j) : 0);
    sum = (sum + word) >>> 0;
  }
  return sum;
}

/**
 * svg2ttf gives OS/2 a line gap of 9 % of the em, which browsers honour and phones do not; a
 * zero gap makes the icon's line box one em everywhere.
 */
function zeroLineGap(ttf) {
  const view = new DataView(ttf.buffer, ttf.byteOffset, ttf.byteLength);
  const tables = {};
  for (let i = 0; i < view.getUint16(4); i++) {
    const record = 12 + 16 * i;
    const tag = String.fromCharCode(...ttf.subarray(record, record + 4));
    tables[tag] = {
      record,
      offset: view.getUint32(record + 8),
      length: view.getUint32(record + 12),
    };
  }
  const os2 = tables['OS/2'];
  const head = tables.head;
  const hhea = tables.hhea;
  const ascent = view.getInt16(hhea.offset + 4);
  const descent = view.getInt16(hhea.offset + 6);
  if (ascent !== ASCENT || ascent - descent !== EM) {
    throw new Error(`unexpected vertical metrics ${ascent}/${descent}`);
  }
  view.setInt16(os2.offset + 72, 0); // sTypoLineGap
  view.setUint16(os2.offset + 74, Math.max(view.getInt16(head.offset + 42), ascent)); // usWinAscent
  view.setUint16(os2.offset + 76, Math.max(-view.getInt16(head.offset + 38), -descent)); // usWinDescent
  view.setUint32(os2.record + 4, checksum(view, os2.offset, os2.length));
  view.setUint32(head.offset + 8, 0);
  view.setUint32(head.offset + 8, (0xb1b0afba - checksum(view, 0, ttf.byteLength)) >>> 0);
}

function selection(outlines) {
  return {
    IcoMoonType: 'selection',
    icons: GLYPHS.map((glyph, i) => ({
      icon: {
        paths: [outlines[i].d],
        width: glyph.width,
        isMulticolor: false,
        isMulticolor2: false,
        tags: [glyph.tag],
        // The missing-glyph box has no default code in the editor's map.
        ...(glyph.name === 'notdef' ? {} : { defaultCode: glyph.code }),
        grid: 0,
      },
      properties: {
        id: glyph.id,
        order: glyph.order,
        ligatures: '',
        prevSize: 32,
        code: glyph.code,
        name: glyph.name,
      },
      setIdx: 0,
      setId: 2,
      iconIdx: i,
    })),
    height: EM,
    metadata: { name: FAMILY },
    preferences: {
      fontPref: {
        metadata: { fontFamily: FAMILY },
        metrics: { emSize: EM, baseline: (BASELINE_FROM_BOTTOM * 100) / EM, whitespace: null },
        prefix: 'icon-',
      },
      imagePref: { prefix: 'icon-' },
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      historySize: 50,
      showCodes: true,
      gridSize: 16,
    },
  };
}

/** Builds both files; the same outlines always give the same bytes. */
export async function buildIconFont({ fontFile = FONT_FILE, selectionFile = SELECTION_FILE } = {}) {
  const outlines = await Promise.all(GLYPHS.map(readOutline));
  const ttf = Buffer.from(
    svg2ttf(await svgFont(outlines), {
      // A fixed timestamp keeps the head table, and so the file, identical between builds.
      ts: 0,
      version: '1.0',
      description: 'Icons of the KESTRO app',
    }).buffer,
  );
  zeroLineGap(ttf);

  // Formatted as the repository's Prettier setup would, wherever the file is written.
  const options = await prettier.resolveConfig(SELECTION_FILE, { editorconfig: true });
  const json = await prettier.format(JSON.stringify(selection(outlines), null, 2), {
    ...options,
    parser: 'json',
  });

  await mkdir(path.dirname(fontFile), { recursive: true });
  await mkdir(path.dirname(selectionFile), { recursive: true });
  await writeFile(fontFile, ttf);
  await writeFile(selectionFile, json);
  return { fontFile, selectionFile };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const outDir = process.argv[2];
  const files = await buildIconFont(
    outDir
      ? {
          fontFile: path.resolve(outDir, 'icomoon.ttf'),
          selectionFile: path.resolve(outDir, 'icomoonSelection.json'),
        }
      : {},
  );
  const shown = (file) => path.relative(process.cwd(), file);
  console.log(`Wrote ${shown(files.fontFile)} and ${shown(files.selectionFile)}`);
}
