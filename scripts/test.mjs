// npm test: every check in order; stops at the first that fails. Each check is a script of
// package.json, so that `npm run <script>` alone runs the very same one.
import { ensureChromium, ensurePackages, ensureScriptFonts, run } from './lib.mjs';

ensurePackages();
const chromium = ensureChromium();
ensureScriptFonts();

const npmRun = (script, args = [], opts = {}) =>
  run('npm', ['run', script, ...(args.length ? ['--', ...args] : [])], opts);

const steps = [
  ['type-check', () => npmRun('typecheck')],
  ['lint', () => npmRun('lint')],
  ['jest', () => npmRun('jest', ['--ci'])],
  ['web export', () => npmRun('export:web')],
  [
    'browser journeys',
    () => npmRun('e2e', [], { env: { ...process.env, CHROMIUM_PATH: chromium } }),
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
