/**
 * @jest-environment node
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

const root = path.join(__dirname, '..');
/**
 * The folder sits directly in the temporary directory, so one step up from it reaches the file
 * that the refusal tests ask for.
 */
const dir = mkdtempSync(path.join(os.tmpdir(), 'serve-'));
let server: ChildProcess;
let port = 0;

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/**
 * Node's client sends `path` as given, without folding `..`, and does not decompress the body, so
 * tests see exactly what went over the wire.
 */
function get(urlPath: string, acceptEncoding?: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // Undefined sends no Accept-Encoding header at all, a separate case from sending `identity`.
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    const req = http.get({ host: '127.0.0.1', port, path: urlPath, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
  });
}

function decoded({ headers, body }: Answer): Buffer {
  if (headers['content-encoding'] === 'br') return brotliDecompressSync(body);
  if (headers['content-encoding'] === 'gzip') return gunzipSync(body);
  return body;
}

beforeAll(async () => {
  // A small build: a page, a script, a TrueType face, and a picture that is compressed already.
  const scriptDir = path.join(dir, '_expo', 'static', 'js', 'web');
  mkdirSync(scriptDir, { recursive: true });
  writeFileSync(path.join(dir, 'index.html'), `<!doctype html>${'<p>KESTRO</p>'.repeat(200)}`);
  writeFileSync(path.join(scriptDir, 'entry.js'), 'console.log("app");\n'.repeat(500));
  copyFileSync(path.join(root, 'assets/fonts/OpenSans-Regular.ttf'), path.join(dir, 'face.ttf'));
  writeFileSync(
    path.join(dir, 'picture.png'),
    Buffer.from(Array.from({ length: 64 }, (_, i) => i)),
  );
  // This lies beside the served folder, not in it; its text appearing in an answer would prove
  // that a path escaped.
  writeFileSync(path.join(os.tmpdir(), 'serve-secret.txt'), 'not for the web');
  // Compression comes before the server starts, because sirv with `dev: false` lists the folder's
  // files once at startup.
  const compress = spawnSync(process.execPath, ['scripts/compress.mjs', dir], { cwd: root });
  expect(compress.status).toBe(0);

  // Port 0 lets the system pick a free port, which the server prints once it listens.
  server = spawn(process.execPath, ['scripts/serve.mjs', dir, '0'], { cwd: root });
  port = await new Promise<number>((resolve, reject) => {
    server.stdout?.on('data', (c: Buffer) => {
      // The number at the end of the output is the port: a line ending in `:49152` gives 49152.
      const m = /:(\d+)\s*$/.exec(c.toString());
      if (m) resolve(Number(m[1]));
    });
    // An exit before the port is known fails the setup at once; after that the promise is settled,
    // so the kill in `afterAll` changes nothing.
    server.on('exit', (code) => reject(new Error(`the server stopped (${code})`)));
  });
});

afterAll(() => {
  server.kill();
});

describe('the web server', () => {
  // Each row holds the address, the file whose bytes must come back, and the type. `/Explorer`
  // names no file, so it checks the fallback to the page.
  const files = [
    ['/_expo/static/js/web/entry.js', '_expo/static/js/web/entry.js', 'text/javascript'],
    ['/', 'index.html', 'text/html'],
    ['/Explorer', 'index.html', 'text/html'],
    ['/face.ttf', 'face.ttf', 'font/ttf'],
  ] as const;
  // In `br;q=0, gzip` the text `br` is present but has weight 0, so `acceptedEncodings` returns
  // only gzip.
  const clients = [
    ['brotli and gzip', 'gzip, deflate, br', 'br'],
    ['only gzip', 'gzip, deflate', 'gzip'],
    ['brotli refused by weight', 'br;q=0, gzip', 'gzip'],
    ['no compression', 'identity', undefined],
    ['no header', undefined, undefined],
  ] as const;

  describe.each(clients)('to a client accepting %s', (_, accept, encoding) => {
    it.each(files)('sends %s whole, in the best encoding it takes', async (url, file, type) => {
      const answer = await get(url, accept);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding);
      expect(answer.headers['content-type']).toContain(type);
      expect(answer.headers.vary).toMatch(/Accept-Encoding/);
      // The length counts the bytes as sent, so for br and gzip it is the compressed size.
      expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
      expect(decoded(answer).equals(readFileSync(path.join(dir, file)))).toBe(true);
    });
  });

  it('sends a compressed file format as it is', async () => {
    const answer = await get('/picture.png', 'gzip, br');
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.equals(readFileSync(path.join(dir, 'picture.png')))).toBe(true);
  });

  it('sends a brotli body smaller than the gzip one', async () => {
    const [br, gz] = await Promise.all([get('/face.ttf', 'br'), get('/face.ttf', 'gzip')]);
    expect(br.body.length).toBeLessThan(gz.body.length);
  });

  // The forms are plain dots, encoded dots, encoded slashes and a backslash. The third decodes to
  // `/_expo/../../serve-secret.txt`, whose `..` parts show only after decoding.
  it.each([
    '/../serve-secret.txt',
    '/%2e%2e/serve-secret.txt',
    '/_expo/..%2f..%2fserve-secret.txt',
    '/..\\serve-secret.txt',
  ])('refuses the path %s', async (url) => {
    for (const accept of ['br, gzip', undefined]) {
      const answer = await get(url, accept);
      // An unknown path would get the page with status 200, so 404 shows that `refusal` answered
      // before the file server.
      expect(answer.status).toBe(404);
      expect(answer.body.toString()).not.toContain('not for the web');
    }
  });
});
