// Writes a brotli (`.br`) and a gzip (`.gz`) sibling beside every text asset of an exported web
// build, so that the server sends them as they are instead of compressing on every request:
// `node scripts/compress.mjs [dir]`, or `compressBuild(dir)` from another script.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

// WOFF2, PNG and the like are compressed already; source maps are never fetched by a page.
const TEXT = new Set(['.js', '.mjs', '.css', '.html', '.json', '.svg', '.txt', '.ttf', '.otf']);

function* files(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* files(full);
    else if (entry.isFile()) yield full;
  }
}

/** Compresses the text assets under `dir`; a sibling that would not be smaller is not written. */
export function compressBuild(dir) {
  let written = 0;
  for (const file of files(dir)) {
    if (!TEXT.has(path.extname(file))) continue;
    const raw = readFileSync(file);
    const siblings = [
      [
        '.br',
        brotliCompressSync(raw, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
          },
        }),
      ],
      ['.gz', gzipSync(raw, { level: constants.Z_BEST_COMPRESSION })],
    ];
    for (const [ext, body] of siblings) {
      if (body.length >= raw.length) continue;
      writeFileSync(file + ext, body);
      written += 1;
    }
  }
  return written;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? 'dist';
  if (!statSync(dir, { throwIfNoEntry: false })?.isDirectory()) {
    console.error(`${dir} is not a folder`);
    process.exit(1);
  }
  console.log(`${compressBuild(dir)} compressed siblings written under ${dir}`);
}
