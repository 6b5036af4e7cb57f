// Serves the exported web build on the loopback address only, with the single-page fallback the
// app needs: `node scripts/serve.mjs [dir] [port]`, or `serve(dir, port)` from another script.
// A file's brotli or gzip sibling (written by scripts/compress.mjs) goes to a client that accepts
// it, brotli first.
import http from 'node:http';
import path from 'node:path';
import sirv from 'sirv';

/**
 * What a request's path may not be: undecodable, or naming a parent folder or a NUL in any
 * form. The file server would fall back to the app page for these; they get an error instead.
 */
export function refusal(url) {
  // The path as sent: a URL parser would already have folded "/..\\" and "/../" away.
  const pathname = String(url ?? '/').split(/[?#]/)[0];
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return 400;
  }
  if (decoded.includes('\0') || decoded.split(/[/\\]/).includes('..')) return 404;
  return 0;
}

/** The compressed encodings that an Accept-Encoding header takes (weight above 0), brotli first. */
export function acceptedEncodings(header) {
  const weights = new Map();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    weights.set(name, q ? Number(q[1]) : 1);
  }
  const star = weights.get('*') ?? 0;
  return ['br', 'gzip'].filter((name) => (weights.get(name) ?? star) > 0);
}

export function serve(dir, port, host = '127.0.0.1') {
  const files = sirv(path.resolve(dir), {
    single: true,
    dev: false,
    etag: true,
    brotli: true,
    gzip: true,
  });
  const server = http.createServer((req, res) => {
    const status = refusal(req.url);
    if (status !== 0) {
      res.writeHead(status, { 'Content-Type': 'text/plain' }).end(http.STATUS_CODES[status]);
      return;
    }
    // On every answer, a "not modified" too: caches keep one copy per encoding.
    res.setHeader('Vary', 'Accept-Encoding');
    // The file server reads the header by substring; give it only what the client accepts.
    req.headers['accept-encoding'] = acceptedEncodings(req.headers['accept-encoding']).join(', ');
    files(req, res, () => res.writeHead(404).end());
  });
  return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [dir = 'dist', port = '8081'] = process.argv.slice(2);
  const server = await serve(dir, Number(port));
  console.log(`Serving ${dir} on http://127.0.0.1:${server.address().port}`);
}
