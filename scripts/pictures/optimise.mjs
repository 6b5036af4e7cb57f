// Shrinks a PNG losslessly: the same pixels, alpha included, in fewer bytes. One thread, so the
// same picture always gives the same bytes.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const codecFile = require.resolve('@jsquash/oxipng/codec/pkg/squoosh_oxipng.js');
const codec = await import(codecFile);
codec.initSync(readFileSync(codecFile.replace(/\.js$/, '_bg.wasm')));

// Beyond this level the pictures here come out no smaller, only slower.
const LEVEL = 4;

/** The optimised PNG; every pixel keeps its colour, fully transparent ones too. */
export function optimisePng(png) {
  return Buffer.from(codec.optimise(new Uint8Array(png), LEVEL, false, false));
}
