import { render, screen } from '@testing-library/react-native';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { StyleSheet, type TextStyle } from 'react-native';

import AnIcon from './AnIcon';
import { ICON_NAMES, ICON_SELECTION } from './iconSelection';

/** The few tables of a TrueType file that say what the app relies on. */
function readFont(file: string) {
  const buf = readFileSync(file);
  const view = new DataView(buf.buffer, buf.byteOffset, buf.byteLength);
  const tables = new Map<string, number>();
  for (let i = 0; i < view.getUint16(4); i++) {
    const rec = 12 + 16 * i;
    tables.set(buf.toString('latin1', rec, rec + 4), view.getUint32(rec + 8));
  }
  const at = (tag: string) => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`no ${tag} table`);
    return offset;
  };

  // Family name: name id 1, in the Windows Unicode record (UTF-16BE).
  const name = at('name');
  const strings = name + view.getUint16(name + 4);
  let family = '';
  for (let i = 0; i < view.getUint16(name + 2); i++) {
    const rec = name + 6 + 12 * i;
    if (view.getUint16(rec) === 3 && view.getUint16(rec + 6) === 1) {
      const start = strings + view.getUint16(rec + 10);
      const bytes = Buffer.from(buf.subarray(start, start + view.getUint16(rec + 8)));
      family = bytes.swap16().toString('utf16le');
    }
  }

  // Code point → glyph index from the format 4 subtable.
  const cmap = at('cmap');
  const glyphOf = new Map<number, number>();
  for (let i = 0; i < view.getUint16(cmap + 2); i++) {
    const sub = cmap + view.getUint32(cmap + 4 + 8 * i + 4);
    if (view.getUint16(sub) !== 4) continue;
    const segs = view.getUint16(sub + 6) / 2;
    const ends = sub + 14;
    const starts = ends + 2 * segs + 2;
    const deltas = starts + 2 * segs;
    const ranges = deltas + 2 * segs;
    for (let s = 0; s < segs; s++) {
      const end = view.getUint16(ends + 2 * s);
      const first = view.getUint16(starts + 2 * s);
      const delta = view.getInt16(deltas + 2 * s);
      const range = view.getUint16(ranges + 2 * s);
      for (let c = first; c <= end && c !== 0xffff; c++) {
        const g =
          range === 0
            ? (c + delta) & 0xffff
            : view.getUint16(ranges + 2 * s + range + 2 * (c - first));
        if (g !== 0) glyphOf.set(c, g);
      }
    }
  }

  const longMetrics = view.getUint16(at('hhea') + 34);
  const hmtx = at('hmtx');
  const advanceOf = (glyph: number) => view.getUint16(hmtx + 4 * Math.min(glyph, longMetrics - 1));

  return { family, unitsPerEm: view.getUint16(at('head') + 18), glyphOf, advanceOf };
}

const font = readFont(path.join(__dirname, '../../assets/fonts/icomoon.ttf'));

describe('the built icon font', () => {
  it('is the family "icomoon" on a 1024-unit em', () => {
    expect(font.family).toBe('icomoon');
    expect(font.unitsPerEm).toBe(1024);
  });

  it.each(ICON_SELECTION.icons.map((i) => [i.properties.name, i.properties.code, i.icon.width]))(
    '%s sits at its code point %d with advance %d',
    (_, code, width) => {
      const glyph = font.glyphOf.get(code);
      expect(glyph).toBeDefined();
      expect(font.advanceOf(glyph ?? 0)).toBe(width);
    },
  );

  it('the map holds exactly the names the code may use, in order', () => {
    expect(ICON_SELECTION.icons.map((i) => i.properties.name)).toEqual([...ICON_NAMES]);
  });
});

describe('the icon font builder', () => {
  it('rebuilds the committed font and map byte for byte', () => {
    const out = mkdtempSync(path.join(os.tmpdir(), 'icons-'));
    const root = path.join(__dirname, '../..');
    const run = spawnSync(process.execPath, ['scripts/build-icon-font.mjs', out], { cwd: root });
    expect(run.status).toBe(0);
    for (const [built, committed] of [
      ['icomoon.ttf', 'assets/fonts/icomoon.ttf'],
      ['icomoonSelection.json', 'src/components/icomoonSelection.json'],
    ]) {
      expect(
        readFileSync(path.join(out, built)).equals(readFileSync(path.join(root, committed))),
      ).toBe(true);
    }
  });

  it('keeps the font preferences the app reads', () => {
    expect(ICON_SELECTION.preferences.fontPref).toMatchObject({
      metadata: { fontFamily: 'icomoon' },
      metrics: { emSize: 1024, baseline: 14.990234375, whitespace: null },
    });
    expect(ICON_SELECTION.height).toBe(1024);
  });
});

describe('AnIcon', () => {
  it.each([
    ['uniF004', 0xf004],
    ['notdef', 0xe900],
  ] as const)('draws %s as its code point in the family "icomoon"', async (name, code) => {
    await render(<AnIcon name={name} size={20} color="#ffffff" style={{ marginTop: 3 }} />);
    const node = screen.getByText(String.fromCodePoint(code));
    expect(StyleSheet.flatten(node.props.style as TextStyle)).toMatchObject({
      fontFamily: 'icomoon',
      fontSize: 20,
      color: '#ffffff',
      marginTop: 3,
    });
  });
});
