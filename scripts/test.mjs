// npm test: every check in order; stops at the first that fails.
import { ensureChromium, ensurePackages, ensureScriptFonts, exportWeb, npx } from './lib.mjs';

ensurePackages();
const chromium = ensureChromium();
ensureScriptFonts();

const steps = [
  // Phones' files, then the web's: each platform resolves its own sibling of an adapter.
  [
    'type-check',
    () => npx(['tsc', '--noEmit']) || npx(['tsc', '--noEmit', '-p', 'tsconfig.web.json']),
  ],
  ['lint', () => npx(['eslint', '.', '--max-warnings', '0']) || npx(['prettier', '--check', '.'])],
  ['jest', () => npx(['jest', '--ci'])],
  ['web export', () => exportWeb()],
  [
    'browser journeys',
    () => npx(['playwright', 'test'], { env: { ...process.env, CHROMIUM_PATH: chromium } }),
  ],
];

for (const [name, step] of steps) {
  console.log(`\n=== ${name} ===`);
  const status = step();
  if (status !== 0) {
    console.error(`\n${name} failed`);
    process.exit(status);
  }
}
console.log('\nAll checks passed.');
