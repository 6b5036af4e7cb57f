// Lets an exported web page ask for what its first screen needs at once, instead of once the
// start bundle has come and run: the fonts the first screen waits for, and, when the page's
// storage says the onboarding will show, the onboarding's chunks. Over a phone line these then
// share the bundle's time on the wire rather than follow it.
//   node scripts/preload.mjs [dir]   or   addPreloads(dir) from another script
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// The fonts that the first screen waits for (firstFaces of src/theme/fonts.ts), in the script
// every language needs: those of every first screen, the onboarding's, the start screen's.
export const FIRST_FONTS = {
  always: [
    /^OpenSans-Regular-latin\.[0-9a-f]+\.woff2$/,
    /^MaterialIcons\.[0-9a-f]+\.woff2$/,
    /^icomoon\.[0-9a-f]+\.ttf$/,
  ],
  onboarding: [/^OpenSans-Bold-latin\.[0-9a-f]+\.woff2$/],
  start: [/^OpenSans-Semibold-latin\.[0-9a-f]+\.woff2$/],
};

const MARK = '<!-- preloads -->';

function* files(dir, base = dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* files(full, base);
    else yield `/${path.relative(base, full).split(path.sep).join('/')}`;
  }
}

/** The chunks that the onboarding's screen loads, as the start bundle's chunk map lists them. */
function onboardingChunks(dir, html) {
  const entries = [...html.matchAll(/<script[^>]*src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/g)];
  for (const [, src] of entries) {
    const code = readFileSync(path.join(dir, src), 'utf8');
    const list = /\[("\/_expo\/static\/js\/web\/OnboardingScreen-[^\]]*)\]/.exec(code);
    if (list) return JSON.parse(`[${list[1]}]`);
  }
  return [];
}

const typeOf = (f) => (f.endsWith('.woff2') ? 'font/woff2' : 'font/ttf');

/** Adds the preloads to `dir`/index.html; returns the addresses it preloads, by first screen. */
export function addPreloads(dir) {
  const page = path.join(dir, 'index.html');
  let html = readFileSync(page, 'utf8');
  if (html.includes(MARK)) return null;
  const all = [...files(dir)];
  const matching = (res) => all.filter((f) => res.some((re) => re.test(path.basename(f))));
  const fonts = {
    always: matching(FIRST_FONTS.always),
    onboarding: matching(FIRST_FONTS.onboarding),
    start: matching(FIRST_FONTS.start),
  };
  const chunks = onboardingChunks(dir, html);
  if (Object.values(fonts).every((list) => list.length === 0) && chunks.length === 0) return null;
  // Fonts are always fetched without credentials; their preloads must ask the same way.
  const links = fonts.always.map(
    (f) => `<link rel="preload" href="${f}" as="font" type="${typeOf(f)}" crossorigin />`,
  );
  const asFont = (f) => ({ href: f, as: 'font', type: typeOf(f) });
  const onboarding = [
    ...fonts.onboarding.map(asFont),
    ...chunks.map((f) => ({ href: f, as: 'script' })),
  ];
  const start = fonts.start.map(asFont);
  const script = `<script>
      // The onboarding shows while its stored flag is absent or empty.
      (function (onboarding, start) {
        var shows;
        try {
          var flag = localStorage.getItem('onboarding');
          shows = flag === null || flag === '';
        } catch (e) {
          return;
        }
        (shows ? onboarding : start).forEach(function (item) {
          var link = document.createElement('link');
          link.rel = 'preload';
          link.href = item.href;
          link.as = item.as;
          if (item.type) link.type = item.type;
          if (item.as === 'font') link.crossOrigin = 'anonymous';
          document.head.appendChild(link);
        });
      })(${JSON.stringify(onboarding)}, ${JSON.stringify(start)});
    </script>`;
  html = html.replace('</head>', `  ${MARK}\n    ${[...links, script].join('\n    ')}\n  </head>`);
  writeFileSync(page, html);
  return {
    always: fonts.always,
    onboarding: onboarding.map((i) => i.href),
    start: start.map((i) => i.href),
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? 'dist';
  const preloads = addPreloads(dir);
  console.log(preloads ? JSON.stringify(preloads, null, 2) : 'nothing to preload');
}
