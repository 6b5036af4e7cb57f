import { readFileSync } from 'node:fs';
import path from 'node:path';
import { inflateSync } from 'node:zlib';

import { modelAreas } from '../../screens/Explorer/exploreSizing';
import { PICTURE_KEYS, TRANSLATABLE_IMAGES, pictureFile } from './index';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

interface Bitmap {
  width: number;
  height: number;
  /** RGBA, four bytes a pixel, rows top to bottom. */
  pixels: Buffer;
}

/** Channels of each PNG colour type: grey, RGB, palette, grey and alpha, RGBA. */
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

/**
 * Decodes a PNG without interlacing, at 8 bits a channel or, for grey and palette pictures, fewer:
 * what our builder writes once the optimiser has packed it.
 */
function decodePng(file: Buffer): Bitmap {
  if (!file.subarray(0, 8).equals(PNG_SIGNATURE)) throw new Error('not a PNG');
  let width = 0;
  let height = 0;
  let depth = 0;
  let colour = 0;
  let palette: Buffer = Buffer.alloc(0);
  let alphas: Buffer = Buffer.alloc(0);
  const data: Buffer[] = [];
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    const type = file.toString('latin1', at + 4, at + 8);
    const body = file.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      [depth, colour] = body.subarray(8, 10);
      const interlace = body[12];
      const packed = depth < 8 && (colour === 0 || colour === 3);
      if (!(colour in CHANNELS) || interlace !== 0 || (depth !== 8 && !packed)) {
        throw new Error(`unsupported PNG: depth ${depth}, colour ${colour}`);
      }
    } else if (type === 'PLTE') {
      palette = body;
    } else if (type === 'tRNS') {
      alphas = body;
    } else if (type === 'IDAT') {
      data.push(body);
    }
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const channels = CHANNELS[colour];
  const stride = Math.ceil((width * channels * depth) / 8);
  // The filters work on whole bytes: those of one pixel, or one byte for packed pixels.
  const step = Math.max(1, (channels * depth) / 8);
  const rows = Buffer.alloc(height * stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x++) {
      const a = x >= step ? rows[y * stride + x - step] : 0;
      const b = y > 0 ? rows[(y - 1) * stride + x] : 0;
      const c = x >= step && y > 0 ? rows[(y - 1) * stride + x - step] : 0;
      let predicted = 0;
      if (filter === 1) predicted = a;
      else if (filter === 2) predicted = b;
      else if (filter === 3) predicted = (a + b) >> 1;
      else if (filter === 4) {
        const p = a + b - c;
        const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
        predicted = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      rows[y * stride + x] = (line[x] + predicted) & 0xff;
    }
  }
  const sample = (y: number, i: number) => {
    const bit = i * depth;
    const byte = rows[y * stride + (bit >> 3)];
    return depth === 8 ? byte : (byte >> (8 - depth - (bit & 7))) & ((1 << depth) - 1);
  };
  const pixels = Buffer.alloc(width * height * 4, 0xff);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const out = (y * width + x) * 4;
      const v = (k: number) => sample(y, x * channels + k);
      if (colour === 3) {
        palette.copy(pixels, out, v(0) * 3, v(0) * 3 + 3);
        pixels[out + 3] = v(0) < alphas.length ? alphas[v(0)] : 0xff;
      } else if (colour === 0 || colour === 4) {
        const grey = Math.round((v(0) * 0xff) / ((1 << depth) - 1));
        pixels.fill(grey, out, out + 3);
        if (colour === 4) pixels[out + 3] = v(1);
      } else {
        for (let k = 0; k < channels; k++) pixels[out + k] = v(k);
      }
    }
  }
  return { width, height, pixels };
}

const imagesDir = __dirname;

/** A registered picture's path under this folder; the test bundler gives each one's path. */
function fileOf(source: unknown): string {
  const uri = (source as { testUri?: string }).testUri;
  if (!uri) throw new Error(`not a packaged picture: ${JSON.stringify(source)}`);
  return path.relative(
    imagesDir,
    path.resolve(imagesDir, '../../..', uri.replace(/^(\.\.\/)+/, '')),
  );
}
const englishFiles = [...new Set(PICTURE_KEYS.map((key) => pictureFile('en', key)))];

describe('English picture files', () => {
  it.each(englishFiles)('%s is a PNG with a size', (file) => {
    const bitmap = decodePng(readFileSync(path.join(imagesDir, file)));
    expect(bitmap.width).toBeGreaterThan(0);
    expect(bitmap.height).toBeGreaterThan(0);
  });

  it('are registered under the keys their names say', () => {
    const registered = TRANSLATABLE_IMAGES.en;
    expect(Object.fromEntries(PICTURE_KEYS.map((key) => [key, fileOf(registered[key])]))).toEqual(
      Object.fromEntries(PICTURE_KEYS.map((key) => [key, pictureFile('en', key)])),
    );
  });
});

// The explorer's touch areas as the screen places them, in frame units: from the leading edge,
// which is the right one in right to left. Each must lie on its own tile of the picture that
// its language shows, so the Arabic picture is checked with the right-to-left offsets.
describe.each([
  ['en', false],
  ['ar', true],
] as const)('the %s model picture', (code, rtl) => {
  const FRAME = { width: 304, height: 469 };
  const AREAS = modelAreas(1, rtl).map(({ id, name, x1, y1, width = 0, height = 0 }) => ({
    name: name ?? id,
    n: Number((name ?? id).slice(1)),
    x: rtl ? FRAME.width - x1 - width : x1,
    y: y1,
    w: width,
    h: height,
  }));
  // A level and its style share one colour; neighbours never do.
  const COLOURS: Record<number, [number, number, number]> = {
    1: [0x72, 0xab, 0x36],
    2: [0x56, 0x8a, 0xc2],
    3: [0x85, 0xc4, 0x42],
    4: [0x9f, 0xc2, 0xe8],
  };

  const bitmap = decodePng(readFileSync(path.join(imagesDir, pictureFile(code, 'TEAM_MODEL'))));

  /** Share of the area's pixels, sampled on a grid, that wear each level's colour. */
  function coloursUnder(area: (typeof AREAS)[number]): Record<number, number> {
    const sx = bitmap.width / FRAME.width;
    const sy = bitmap.height / FRAME.height;
    const counts: Record<number, number> = { 0: 0, 1: 0, 2: 0, 3: 0, 4: 0 };
    let total = 0;
    for (let fy = 0.5; fy < area.h; fy += 1) {
      for (let fx = 0.5; fx < area.w; fx += 1) {
        const px = Math.floor((area.x + fx) * sx);
        const py = Math.floor((area.y + fy) * sy);
        const i = (py * bitmap.width + px) * 4;
        const rgb = [bitmap.pixels[i], bitmap.pixels[i + 1], bitmap.pixels[i + 2]];
        const match = Object.entries(COLOURS).find(([, c]) =>
          c.every((v, k) => Math.abs(v - rgb[k]) <= 6),
        );
        counts[match ? Number(match[0]) : 0] += 1;
        total += 1;
      }
    }
    return Object.fromEntries(Object.entries(counts).map(([k, v]) => [k, v / total]));
  }

  it('has the model frame proportions', () => {
    expect(bitmap.width / bitmap.height).toBeCloseTo(FRAME.width / FRAME.height, 2);
  });

  it.each(AREAS)('lays $name over its own colour', (area) => {
    const shares = coloursUnder(area);
    expect(shares[area.n]).toBeGreaterThan(0.6);
    for (const other of [1, 2, 3, 4].filter((n) => n !== area.n)) {
      expect(shares[other]).toBeLessThan(0.02);
    }
  });
});
