// Fonts, translated words and text layout shared by every picture template.
import { Resvg } from '@resvg/resvg-js';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { readTrueType } from '../truetype.cjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

const fontsDir = path.join(root, 'node_modules', '@expo-google-fonts');

const WEIGHTS = { 400: 'Regular', 600: 'SemiBold', 700: 'Bold', 800: 'ExtraBold' };

/** The faces of one family from its npm package, by weight. */
function family(pkg, prefix) {
  return Object.fromEntries(
    Object.entries(WEIGHTS).map(([w, name]) => [
      w,
      path.join(fontsDir, pkg, `${w}${name}`, `${prefix}_${w}${name}.ttf`),
    ]),
  );
}

/** The faces the pictures use, by weight; the app ships the same family. */
export const FONT_FILES = family('open-sans', 'OpenSans');

export const FONT_FAMILY = 'Open Sans';

// Open Sans has Latin, Cyrillic and Vietnamese; other scripts take a Noto family of their own,
// and the Han characters take the face of their language's variant. The keys are the scripts of
// the app's language table.
const SCRIPT_FAMILIES = {
  arabic: ['Noto Sans Arabic', family('noto-sans-arabic', 'NotoSansArabic')],
  thai: ['Noto Sans Thai', family('noto-sans-thai', 'NotoSansThai')],
  korean: ['Noto Sans KR', family('noto-sans-kr', 'NotoSansKR')],
  japanese: ['Noto Sans JP', family('noto-sans-jp', 'NotoSansJP')],
  'chinese-simplified': ['Noto Sans SC', family('noto-sans-sc', 'NotoSansSC')],
  'chinese-traditional': ['Noto Sans TC', family('noto-sans-tc', 'NotoSansTC')],
};

/** The app's language table: each language's label, direction and script. */
export const LANGUAGE_TABLE = JSON.parse(
  readFileSync(path.join(root, 'src', 'translations', 'registry', 'languages.json'), 'utf8'),
);

let fonts;

/**
 * Chooses the faces for the pictures of one language (its folder name, by the script the
 * language table gives it): Open Sans, and a Noto family for a script Open Sans lacks.
 */
export function chooseLanguageFonts(folder, scriptName) {
  const script = SCRIPT_FAMILIES[scriptName];
  const files = [...Object.values(FONT_FILES), ...(script ? Object.values(script[1]) : [])];
  fonts = {
    folder,
    family: script ? `${FONT_FAMILY}, ${script[0]}` : FONT_FAMILY,
    resvg: { fontFiles: files, loadSystemFonts: false, defaultFontFamily: FONT_FAMILY },
    coverage: null,
    files,
  };
}
chooseLanguageFonts('en', 'latin');

// Open Sans' cap height as a share of the font size: used to centre a line on a point.
const CAP_HEIGHT = 0.714;

/** Resvg's font options for the language chosen last. */
export const resvgFont = () => fonts.resvg;

// ---- Glyph coverage: resvg draws nothing for a missing glyph, so we refuse instead. ----

const coverageOf = new Map();
const missing = new Set();

function noteMissing(text) {
  fonts.coverage ??= new Set(
    fonts.files.flatMap((f) => {
      if (!coverageOf.has(f)) coverageOf.set(f, readTrueType(f).glyphOf);
      return [...coverageOf.get(f).keys()];
    }),
  );
  // Joiners and marks that shape the letters around them draw no glyph of their own.
  for (const ch of text) {
    if (/[\s\u200b-\u200f\u2060]/u.test(ch)) continue;
    if (!fonts.coverage.has(ch.codePointAt(0))) missing.add(ch);
  }
}

/** Characters drawn since the last call that no font has; resets the record. */
export function takeMissingGlyphs() {
  const found = [...missing];
  missing.clear();
  return found;
}

// ---- Translations ----

const ENTITIES = { '&nbsp;': '\u00a0', '&thinsp;': '\u2009' };

function readTable(folder) {
  return JSON.parse(readFileSync(path.join(root, 'src', 'translations', `${folder}.json`), 'utf8'));
}

/**
 * The language's words by English key, as the app looks them up: its own table, then
 * English, then the key itself. Entities become their characters; bold marks stay for `runs`.
 */
export function translator(folder) {
  const own = readTable(folder);
  const english = readTable('en');
  return (key) => {
    const value = own[key] || english[key] || key;
    return value.replace(/&nbsp;|&thinsp;/g, (e) => ENTITIES[e]);
  };
}

/** Splits "**"-marked bold stretches off plain text. */
function runs(text) {
  return text.split('**').map((part, i) => ({ text: part, bold: i % 2 === 1 }));
}

const escapeXml = (s) =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function tspans(text, weight) {
  return runs(text)
    .filter((r) => r.text !== '')
    .map((r) =>
      r.bold && weight < 700
        ? `<tspan font-weight="700">${escapeXml(r.text)}</tspan>`
        : escapeXml(r.text),
    )
    .join('');
}

// ---- Measuring and fitting ----

const widths = new Map();

/** The drawn width of one line, in the units of `size`. */
export function measure(text, size, weight = 400) {
  const id = `${fonts.folder}|${weight}|${size}|${text}`;
  if (!widths.has(id)) {
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="4000" height="400">` +
      `<text x="10" y="200" font-family="${fonts.family}" font-size="${size}" ` +
      `font-weight="${weight}" xml:space="preserve">${tspans(text, weight)}</text></svg>`;
    const box = new Resvg(svg, { font: fonts.resvg }).getBBox();
    widths.set(id, box && box.width ? box.width : 0);
  }
  return widths.get(id);
}

// Scripts written without spaces break between any two characters.
const NO_SPACES = /[\u3000-\u9fff\uac00-\ud7af\uff00-\uffef\u0e00-\u0e7f]/u;

function tokens(text) {
  if (text.includes(' ') || !NO_SPACES.test(text)) return text.split(' ');
  return [...text];
}

/** Greedy line breaking; a token wider than the line stands on a line of its own. */
function wrap(text, size, weight, maxWidth) {
  const glue = text.includes(' ') ? ' ' : '';
  const lines = [];
  let line = '';
  for (const token of tokens(text)) {
    const candidate = line === '' ? token : line + glue + token;
    if (line !== '' && measure(candidate, size, weight) > maxWidth) {
      lines.push(line);
      line = token;
    } else {
      line = candidate;
    }
  }
  lines.push(line);
  return lines;
}

/**
 * The largest size at which `text` fits `maxWidth` in at most `maxLines` lines. One line is
 * tried first, shrinking to `oneLineMin`; then wrapping, shrinking to `minSize`.
 */
export function fit(text, { size, maxWidth, weight = 400, maxLines = 1, oneLineMin, minSize }) {
  const floor = minSize ?? size * 0.6;
  const oneFloor = oneLineMin ?? (maxLines > 1 ? size * 0.85 : floor);
  for (let s = size; s >= oneFloor - 1e-9; s -= size / 40) {
    if (measure(text, s, weight) <= maxWidth) return { lines: [text], size: s };
  }
  const wrapped = (lineCount, from, to) => {
    for (let s = from; s >= to - 1e-9; s -= size / 40) {
      const lines = wrap(text, s, weight, maxWidth);
      if (lines.length <= lineCount && lines.every((l) => measure(l, s, weight) <= maxWidth)) {
        return { lines, size: s };
      }
    }
    return null;
  };
  // Words of some languages are longer than a box was made for: smaller first, then one more
  // line, then smaller still; a word is never cut.
  const fitted =
    wrapped(maxLines, size, floor) ??
    wrapped(maxLines, floor, size * 0.5) ??
    wrapped(maxLines + 1, size * 0.7, size * 0.5) ??
    wrapped(maxLines, size * 0.5, size * 0.3);
  if (fitted) return fitted;
  throw new Error(`"${text}" does not fit ${maxWidth} units in ${maxLines} line(s)`);
}

/**
 * Lines of text centred as a block on `cy`. `align` says which of the text's physical edges
 * ("left", "right") or its centre lies on `x`, whatever the writing direction `dir`.
 */
export function textBlock({
  x,
  cy,
  lines,
  size,
  weight = 400,
  fill,
  align = 'center',
  dir = 'ltr',
  lineHeight = 1.25,
  transform,
}) {
  const step = size * lineHeight;
  // resvg anchors by the physical side whatever the direction: "start" always runs rightwards.
  const anchor = align === 'center' ? 'middle' : align === 'left' ? 'start' : 'end';
  const first = cy - ((lines.length - 1) * step) / 2 + (CAP_HEIGHT * size) / 2;
  return lines
    .map((line, i) => {
      noteMissing(line.replaceAll('**', ''));
      return (
        `<text x="${x}" y="${first + i * step}" font-family="${fonts.family}" ` +
        `font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}" ` +
        `direction="${dir}"${transform ? ` transform="${transform}"` : ''}>` +
        `${tspans(line, weight)}</text>`
      );
    })
    .join('');
}

/** Fits and draws in one step; returns the SVG and the block's height. */
export function fittedText(text, fitting, drawing) {
  const { lines, size } = fit(text, fitting);
  const lineHeight = drawing.lineHeight ?? 1.25;
  return {
    svg: textBlock({ ...drawing, lines, size, weight: fitting.weight }),
    height: size * (1 + (lines.length - 1) * lineHeight),
    size,
    lines,
  };
}
