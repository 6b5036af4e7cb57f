// Shared steps of the start, test and bench drivers: install what is missing, find Chromium,
// export the web build.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { compressBuild } from './compress.mjs';
import { addPreloads } from './preload.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function run(cmd, args, opts = {}) {
  const res = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', ...opts });
  return res.status ?? 1;
}

/** Installs the packages when node_modules is missing or older than the lockfile. */
export function ensurePackages() {
  const marker = path.join(root, 'node_modules', '.package-lock.json');
  const lock = path.join(root, 'package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log('Installing packages (npm ci)...');
  if (run('npm', ['ci', '--no-audit', '--no-fund']) !== 0) {
    console.error('npm ci failed');
    process.exit(1);
  }
}

function isRoot() {
  return typeof process.getuid === 'function' && process.getuid() === 0;
}

/** Finds Chromium, installing Debian's package when it is missing and we may. */
export function ensureChromium() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  const found = candidates.find((c) => c && existsSync(c));
  if (found) return found;
  if (!isRoot()) {
    console.error(
      'Chromium was not found. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
    );
    process.exit(1);
  }
  console.log('Installing Chromium (apt-get install chromium)...');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env });
  if (!existsSync('/usr/bin/chromium')) {
    console.error('Chromium is still missing after apt-get install chromium.');
    process.exit(1);
  }
  return '/usr/bin/chromium';
}

// One file of each package stands for it: Arabic, Thai and the rest in core, Han, kana and Hangul in CJK.
const SCRIPT_FONTS = [
  ['fonts-noto-core', '/usr/share/fonts/truetype/noto/NotoSansArabic-Regular.ttf'],
  ['fonts-noto-cjk', '/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc'],
];

/**
 * Installs Debian's Noto fonts when they are missing, so that the browser draws every script of
 * the app as a phone's system fonts would; without them those labels show as blanks or boxes.
 */
export function ensureScriptFonts() {
  const missing = SCRIPT_FONTS.filter(([, file]) => !existsSync(file)).map(([pkg]) => pkg);
  if (missing.length === 0) return;
  if (!isRoot()) {
    console.warn(`Fonts missing (${missing.join(', ')}): some scripts will show as boxes.`);
    return;
  }
  console.log(`Installing fonts (apt-get install ${missing.join(' ')})...`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', '-qq', ...missing], { stdio: 'inherit', env });
}

/**
 * The environment of every web export. Expo's graph optimisation with tree shaking drops the
 * exports that nothing imports, which the start bundle of the web build is the smaller for.
 */
export const EXPORT_ENV = {
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * Builds the web version of the project in `project` (the app by default) into `outDir`, with
 * the repository's own Expo CLI so that a fixture builds with the same packages. `quiet` keeps
 * the CLI's output unless it fails.
 */
export function exportWeb({
  project = root,
  outDir = path.join(root, 'dist'),
  sourceMaps = false,
  quiet = false,
} = {}) {
  rmSync(outDir, { recursive: true, force: true });
  const bin = path.join(root, 'node_modules', '.bin');
  const args = ['export', '--platform', 'web', '--output-dir', outDir];
  const res = spawnSync(path.join(bin, 'expo'), sourceMaps ? [...args, '--source-maps'] : args, {
    cwd: project,
    // As npx would: the CLI and the Node it asks for come from the repository's packages.
    env: { ...process.env, ...EXPORT_ENV, PATH: `${bin}${path.delimiter}${process.env.PATH}` },
    stdio: quiet ? 'pipe' : 'inherit',
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (res.status !== 0 && quiet) console.error(res.stdout, res.stderr);
  if (res.status !== 0) console.error(`expo export failed in ${project}`);
  else {
    addPreloads(outDir);
    compressBuild(outDir);
  }
  return res.status ?? 1;
}
