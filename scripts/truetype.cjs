// The few tables of a TrueType file that our checks rely on: the family name, the em, which
// glyph each code point maps to, and each glyph's advance. CommonJS, so that the scripts (ES
// modules) and Jest both load it as it stands.
const { Buffer } = require('node:buffer');
const { readFileSync } = require('node:fs');

/**
 * Code point → glyph index, from every format 4 and format 12 subtable of the cmap; code points
 * that map to the missing glyph are left out.
 * @param {DataView} view
 * @param {number} cmap
 * @returns {Map<number, number>}
 */
function readCmap(view, cmap) {
  /** @type {Map<number, number>} */
  const glyphOf = new Map();
  for (let i = 0; i < view.getUint16(cmap + 2); i++) {
    const sub = cmap + view.getUint32(cmap + 4 + 8 * i + 4);
    const format = view.getUint16(sub);
    if (format === 4) {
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
    } else if (format === 12) {
      for (let g = 0; g < view.getUint32(sub + 12); g++) {
        const group = sub + 16 + 12 * g;
        const first = view.getUint32(group);
        const end = view.getUint32(group + 4);
        const glyph = view.getUint32(group + 8);
        for (let c = first; c <= end; c++) {
          if (glyph + c - first !== 0) glyphOf.set(c, glyph + c - first);
        }
      }
    }
  }
  return glyphOf;
}

/**
 * The family name: name id 1 in a Windows Unicode record (UTF-16BE); empty when there is none.
 * @param {Buffer} buf
 * @param {DataView} view
 * @param {number} name
 */
function readFamily(buf, view, name) {
  const strings = name + view.getUint16(name + 4);
  for (let i = 0; i < view.getUint16(name + 2); i++) {
    const rec = name + 6 + 12 * i;
    if (view.getUint16(rec) === 3 && view.getUint16(rec + 6) === 1) {
      const start = strings + view.getUint16(rec + 10);
      return Buffer.from(buf.subarray(start, start + view.getUint16(rec + 8)))
        .swap16()
        .toString('utf16le');
    }
  }
  return '';
}

/**
 * @param {string | Buffer} file a .ttf file, or its bytes
 * @returns {{ family: string, unitsPerEm: number, glyphOf: Map<number, number>,
 *   advanceOf: (glyph: number) => number }}
 */
function readTrueType(file) {
  const buf = typeof file === 'string' ? readFileSync(file) : file;
  const view = new DataView(buf.buffer, buf.byteOffset, buf.byteLength);
  /** @type {Map<string, number>} */
  const tables = new Map();
  for (let i = 0; i < view.getUint16(4); i++) {
    const rec = 12 + 16 * i;
    tables.set(buf.toString('latin1', rec, rec + 4), view.getUint32(rec + 8));
  }
  /** @param {string} tag */
  const at = (tag) => {
    const offset = tables.get(tag);
    if (offset === undefined)
      throw new Error(`${typeof file === 'string' ? file : 'font'}: no ${tag} table`);
    return offset;
  };
  const longMetrics = view.getUint16(at('hhea') + 34);
  const hmtx = at('hmtx');
  return {
    family: readFamily(buf, view, at('name')),
    unitsPerEm: view.getUint16(at('head') + 18),
    glyphOf: readCmap(view, at('cmap')),
    // Glyphs past the last long metric share its advance.
    advanceOf: (glyph) => view.getUint16(hmtx + 4 * Math.min(glyph, longMetrics - 1)),
  };
}

module.exports = { readTrueType };
