/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { decompress } from 'wawoff2';

import { decodeEntities } from '../lib/markup';
import { readTrueType } from '../../scripts/truetype.cjs';
import { TABLE_SCRIPTS, WEB_FACES } from './webFaces';

/**
 * Two levels up from this folder, so the paths below don't depend on the directory Jest is started
 * from.
 */
const root = path.join(__dirname, '../..');
const webDir = path.join(root, 'assets/fonts/web');
/**
 * The order counts: the Latin parts in WEB_FACES are compared with this list as an array, not as a
 * set.
 */
const FACES = ['Regular', 'Semibold', 'Bold', 'Italic', 'ExtraBold'];
// The modules stand in for the files in Jest; the face list's source names them.
const files = [
  ...readFileSync(path.join(root, 'src/theme/webFaces.ts'), 'utf8').matchAll(
    /require\('\.\.\/\.\.\/assets\/fonts\/web\/(OpenSans-[^']+)'\)/g,
  ),
].map((m) => m[1]);

/** Each declared part: its file's name and whether its range takes a code point. */
const parts = WEB_FACES.map((face, i) => {
  // A span such as "U+0100-02AF" becomes [0x100, 0x2af]; a single "U+0131" has no second half, so
  // the default makes it [0x131, 0x131]. parseInt skips the space that may follow a comma.
  const spans = face.unicodeRange.split(',').map((r) => {
    const [from, to = from] = r.replace('U+', '').split('-');
    return [parseInt(from, 16), parseInt(to, 16)] as const;
  });
  // File names are paired with faces by index alone, so the require calls in webFaces.ts must
  // stand in the same order as the entries of WEB_FACES.
  return {
    ...face,
    file: files[i],
    range: (c: number) => spans.some(([a, b]) => c >= a && c <= b),
  };
});

function tables(): [string, Set<number>][] {
  const dir = path.join(root, 'src/translations');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .map((f) => {
      const table = JSON.parse(readFileSync(path.join(dir, f), 'utf8')) as Record<string, string>;
      // Entities are decoded first, so that one counts as the character it stands for and not as
      // its spelling. Spreading a string walks whole code points, which keeps a surrogate pair
      // together.
      const codes = Object.values(table).flatMap((v) =>
        [...decodeEntities(v)].map((ch) => ch.codePointAt(0) ?? 0),
      );
      return [path.basename(f, '.json'), new Set(codes)];
    });
}

/**
 * Filled in beforeAll, so it is still empty while the describe blocks are being collected; read it
 * only inside a test.
 */
const cmaps = new Map<string, Map<number, number>>();

beforeAll(async () => {
  for (const part of parts) {
    const ttf = Buffer.from(await decompress(readFileSync(path.join(webDir, part.file))));
    cmaps.set(part.file, readTrueType(ttf).glyphOf);
  }
});

describe('the web fonts', () => {
  it('declare a Latin part of every face and a file for every part', () => {
    expect(parts.filter((p) => p.script === 'latin').map((p) => p.family)).toEqual(
      FACES.map((f) => `OpenSans-${f}`),
    );
    // Compared as sets in both directions: a file on disk that no part names fails just as a named
    // file that is absent does.
    expect(new Set(readdirSync(webDir))).toEqual(
      new Set([...parts.map((p) => p.file), 'MaterialIcons.woff2']),
    );
    expect(Object.keys(TABLE_SCRIPTS).sort()).toEqual(
      tables()
        .map(([name]) => name)
        .sort(),
    );
  });

  it('give a Latin reader no Cyrillic, Greek or Vietnamese letter in the Latin part', () => {
    for (const part of parts.filter((p) => p.script === 'latin')) {
      const codes = [...(cmaps.get(part.file)?.keys() ?? [])];
      // Greek and Cyrillic blocks adjoin, so one span from 0x370 to 0x52f covers both; the second
      // span holds the Vietnamese letters.
      expect(
        codes.filter((c) => (c >= 0x370 && c <= 0x52f) || (c >= 0x1ea0 && c <= 0x1ef9)),
      ).toEqual([]);
    }
  });

  // Every letter of a table that a face has is in a part that the language loads, and in that
  // part's declared range, so the browser never draws it in another face.
  describe.each(FACES)('OpenSans-%s', (face) => {
    const family = `OpenSans-${face}`;
    // The uncut face decides what can be asked of the parts: a character it lacks is left out of
    // the check.
    const own = readTrueType(
      readFileSync(path.join(root, `assets/fonts/OpenSans-${face}.ttf`)),
    ).glyphOf;
    it.each(tables())('holds every letter of the %s table that the face has', (name, codes) => {
      // The Latin part counts for every language; another part counts only if TABLE_SCRIPTS lists
      // its script for this table.
      const loaded = parts.filter(
        (p) =>
          p.family === family && (p.script === 'latin' || TABLE_SCRIPTS[name]?.includes(p.script)),
      );
      // One and the same part must both declare the code point and hold its glyph. A failure reads
      // like "U+E9 é".
      const missing = [...codes]
        .filter((c) => own.has(c))
        .filter((c) => !loaded.some((p) => p.range(c) && cmaps.get(p.file)?.has(c)))
        .map((c) => `U+${c.toString(16).toUpperCase()} ${String.fromCodePoint(c)}`);
      expect(missing).toEqual([]);
    });
  });

  it('cut the Material icon font to the glyphs the UI layer draws', async () => {
    const ttf = Buffer.from(
      await decompress(readFileSync(path.join(webDir, 'MaterialIcons.woff2'))),
    );
    // chevron-left, chevron-right, close
    expect([...readTrueType(ttf).glyphOf.keys()].sort()).toEqual([0xe5cb, 0xe5cc, 0xe5cd]);
  });

  it('equal a rebuild byte for byte', () => {
    // The rebuild goes to a fresh temporary folder, which leaves the committed fonts untouched for
    // the comparison.
    const out = mkdtempSync(path.join(os.tmpdir(), 'web-fonts-'));
    const run = spawnSync(process.execPath, ['scripts/build-web-fonts.mjs', out], { cwd: root });
    // Checked before the exit status, so a failing script shows its own message.
    expect(run.stderr.toString()).toBe('');
    expect(run.status).toBe(0);
    for (const file of readdirSync(webDir)) {
      // The file name travels with the result, so a mismatch says which font differs.
      expect([
        file,
        readFileSync(path.join(out, file)).equals(readFileSync(path.join(webDir, file))),
      ]).toEqual([file, true]);
    }
    expect(readFileSync(path.join(out, 'webFaces.ts'), 'utf8')).toBe(
      readFileSync(path.join(root, 'src/theme/webFaces.ts'), 'utf8'),
    );
  });
});
