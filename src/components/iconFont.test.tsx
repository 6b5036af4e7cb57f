/*
 * Holds the icon font, its JSON map, the list of names in the code and the builder script to one
 * another. The font file is parsed once as the tests load and compared with the map glyph by
 * glyph. The builder is then run into a temporary folder and its output compared with the
 * committed files, and AnIcon is rendered to see that it draws from this font.
 */
import { render, screen } from '@testing-library/react-native';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { StyleSheet, type TextStyle } from 'react-native';

import { readTrueType } from '../../scripts/truetype.cjs';
import AnIcon from './AnIcon';
import { ICON_NAMES, ICON_SELECTION } from './iconSelection';

const font = readTrueType(path.join(__dirname, '../../assets/fonts/icomoon.ttf'));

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
      // The fallback to glyph 0 only satisfies the type: a code point that is not in the font has
      // already failed on the line above.
      expect(font.advanceOf(glyph ?? 0)).toBe(width);
    },
  );

  it('the map holds exactly the names the code may use, in order', () => {
    // The names are typed by hand to give a literal union, so a glyph added to the map must be
    // added there too, at the same position.
    expect(ICON_SELECTION.icons.map((i) => i.properties.name)).toEqual([...ICON_NAMES]);
  });
});

describe('the icon font builder', () => {
  it('rebuilds the committed font and map byte for byte', () => {
    const out = mkdtempSync(path.join(os.tmpdir(), 'icons-'));
    const root = path.join(__dirname, '../..');
    // The script path is relative, so the working directory must be the project root; the output
    // folder goes in as an argument, which keeps the committed files untouched.
    const run = spawnSync(process.execPath, ['scripts/build-icon-font.mjs', out], { cwd: root });
    expect(run.status).toBe(0);
    for (const [built, committed] of [
      ['icomoon.ttf', 'assets/fonts/icomoon.ttf'],
      ['icomoonSelection.json', 'src/components/icomoonSelection.json'],
    ]) {
      // The buffers are compared as a whole, so a failure says only that the bytes differ, not
      // where.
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
