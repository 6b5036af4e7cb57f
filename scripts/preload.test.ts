/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { firstFaces } from '../src/theme/fonts';

const root = path.join(__dirname, '..');
const WEB = '/_expo/static/js/web';
/**
 * The script finds this list by its first entry, so a name starting with `OnboardingScreen-` has
 * to come first. The inline script then adds the links in this same order.
 */
const CHUNKS = [`${WEB}/OnboardingScreen-ab12.js`, `${WEB}/__shared-cd34-ef56.js`];
/**
 * Italic and ExtraBold match no pattern in `FIRST_FONTS`, so a preload for either would make the
 * exact comparisons below fail.
 */
const FACES = ['Regular', 'Semibold', 'Bold', 'Italic', 'ExtraBold'];

/** A small export: the page, a start bundle with its chunk map, every face's parts, the icons. */
function exportFixture(): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'preload-'));
  mkdirSync(path.join(dir, WEB), { recursive: true });
  mkdirSync(path.join(dir, 'assets/fonts/web'), { recursive: true });
  writeFileSync(
    path.join(dir, 'index.html'),
    `<!doctype html><html><head><title>t</title></head><body><script src="${WEB}/index-99.js" defer></script></body></html>`,
  );
  // Another screen's list stands before the onboarding's, so the search has to pass over key 7 and
  // take the list under key 9.
  writeFileSync(
    path.join(dir, `${WEB}/index-99.js`),
    `var map={"7":["${WEB}/ExploreModelScreen-1.js"],"9":${JSON.stringify(CHUNKS)}};`,
  );
  for (const face of FACES) {
    for (const script of ['latin', 'cyrillic']) {
      writeFileSync(path.join(dir, `assets/fonts/web/OpenSans-${face}-${script}.0a1b.woff2`), '');
    }
  }
  writeFileSync(path.join(dir, 'assets/fonts/web/MaterialIcons.2c3d.woff2'), '');
  // This font lies one folder above the others and ends in `.ttf`, which exercises the folder walk
  // at two depths.
  writeFileSync(path.join(dir, 'assets/fonts/icomoon.4e5f.ttf'), '');
  return dir;
}

const latin = (face: string) => `/assets/fonts/web/${face}-latin.0a1b.woff2`;
const ICONS = ['/assets/fonts/icomoon.4e5f.ttf', '/assets/fonts/web/MaterialIcons.2c3d.woff2'];

/** Runs the page's inline scripts against a stored onboarding flag; the links they add. */
function linksAdded(html: string, flag: string | null | Error) {
  const added: Record<string, string>[] = [];
  const context = {
    localStorage: {
      getItem: () => {
        // Throwing here takes the inline script into its catch, where it returns before adding a
        // link.
        if (flag instanceof Error) throw flag;
        return flag;
      },
    },
    document: {
      createElement: () => ({}),
      head: { appendChild: (link: Record<string, string>) => added.push(link) },
    },
  };
  // Only a bare `<script>` tag matches, so the bundle's tag, which has `src` and `defer`, is not
  // run.
  for (const [, code] of html.matchAll(/<script>([\s\S]*?)<\/script>/g)) {
    vm.runInNewContext(code, context);
  }
  return added.map((l) => `${l.as} ${l.href}${l.as === 'font' ? ` ${l.crossOrigin}` : ''}`);
}

describe('the preloads of the exported page', () => {
  const dir = exportFixture();
  // This runs while Jest collects the tests, so every test below shares one processed page.
  const run = spawnSync(process.execPath, ['scripts/preload.mjs', dir], { cwd: root });
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');

  it('ask at once for the faces and icon fonts that every first screen waits for', () => {
    expect(run.status).toBe(0);
    const links = [
      ...html.matchAll(/<link rel="preload" href="([^"]+)" as="font"[^>]*crossorigin/g),
    ];
    // Faces in both lists are the ones needed whichever screen shows; they belong in static links
    // rather than in the script.
    const every = firstFaces(true).filter((face) => firstFaces(false).includes(face));
    expect(links.map((m) => m[1]).sort()).toEqual([...every.map(latin), ...ICONS].sort());
  });

  it.each([
    ['absent', null, true],
    ['empty', '', true],
    ['finished', 'false', false],
  ] as const)(
    'with the onboarding flag %s, ask for that first screen’s own face and code',
    (_, flag, onboarding) => {
      // What is left are the faces this screen waits for and the other does not. The comparison is
      // unsorted, so fonts must precede chunks.
      const own = firstFaces(onboarding).filter((face) => !firstFaces(!onboarding).includes(face));
      expect(linksAdded(html, flag)).toEqual([
        ...own.map((face) => `font ${latin(face)} anonymous`),
        ...(onboarding ? CHUNKS.map((chunk) => `script ${chunk}`) : []),
      ]);
    },
  );

  it('ask for nothing more when storage is refused', () => {
    expect(linksAdded(html, new Error('denied'))).toEqual([]);
  });

  it('are added once, however often the page is exported over', () => {
    spawnSync(process.execPath, ['scripts/preload.mjs', dir], { cwd: root });
    // The second run finds the marker comment and leaves the page unwritten, so the text stays
    // identical.
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(html);
  });
});
