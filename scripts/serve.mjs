// Serves the exported web build on the loopback address only, with the single-page fallback the
// app needs: `node scripts/serve.mjs [dir] [port]`, or `serve(dir, port)` from another script.
import http from 'node:http';
import path from 'node:path';
import sirv from 'sirv';

/**
 * What a request's path may not be: undecodable, or naming a parent folder or a NUL in any
 * form. The file server would fall back to the app page for these; they get an error instead.
 */
export function refusal(url) {
  const { pathname } = new URL(url ?? '/', 'http://localhost');
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return 400;
  }
  if (decoded.includes('\0') || decoded.split(/[/\\]/).includes('..')) return 404;
  return 0;
}

export function serve(dir, port, host = '127.0.0.1') {
  const files = sirv(path.resolve(dir), { single: true, dev: false, etag: true });
  const server = http.createServer((req, res) => {
    const status = refusal(req.url);
    if (status !== 0) {
      res.writeHead(status, { 'Content-Type': 'text/plain' }).end(http.STATUS_CODES[status]);
      return;
    }
    files(req, res, () => res.writeHead(404).end());
  });
  return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [dir = 'dist', port = '8081'] = process.argv.slice(2);
  await serve(dir, Number(port));
  console.log(`Serving ${dir} on http://127.0.0.1:${port}`);
}
