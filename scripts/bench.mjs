// npm run bench [-- [--runs=N] [--trace] [out.json]]: builds the web version of the app and of a
// blank app of the same stack, serves both on 127.0.0.1 and times them side by side in headless
// Chromium. A benchmark, not a test: it asserts nothing and exits 0 unless it cannot run at all.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { SAVE_AT_KEY, SCREENS, seedOnboardingDone, watchFirstScreen } from './bench/probe.mjs';
import { budgets, printReport, summarize } from './bench/report.mjs';
import { ensureChromium, ensurePackages, root } from './lib.mjs';
import { serve } from './serve.mjs';

const PORTS = { app: 8204, blank: 8205 };
const VIEWPORT = { width: 390, height: 844 };
const FLAGS = createRequire(import.meta.url)('./chromium-flags.json');
const STEP_TIMEOUT = 30_000;
// Long enough for the splash fade, late pictures and idle callbacks to be done.
const SETTLE_MS = 1000;

const args = process.argv.slice(2);
const runs = Number(args.find((a) => a.startsWith('--runs='))?.slice(7) ?? 7);
const trace = args.includes('--trace');
const outArg = args.find((a) => !a.startsWith('--'));
const resultsDir = path.join(root, 'bench-results');
const stamp = new Date().toISOString().replace(/[:.]/g, '-');
const outFile = path.resolve(outArg ?? path.join(resultsDir, `bench-${stamp}.json`));
if (!Number.isInteger(runs) || runs < 1) {
  console.error('--runs takes a whole number of at least 1');
  process.exit(1);
}

function exportWeb(projectRoot, outDir) {
  rmSync(outDir, { recursive: true, force: true });
  // The expo CLI of the repository, so the fixture builds with the same packages.
  const cli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
  const res = spawnSync(
    process.execPath,
    [cli, 'export', '--platform', 'web', '--output-dir', outDir],
    {
      cwd: projectRoot,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  if (res.status !== 0) {
    console.error(res.stdout, res.stderr);
    console.error(`expo export failed in ${projectRoot}`);
    process.exit(1);
  }
}

/**
 * The scripts that the page loads at start (raw, gzip) and, where code is split off, all of them.
 * Gzip at zlib's default level, as a web server would send them.
 */
function bundleSize(outDir) {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const entry = new Set(
    [...html.matchAll(/<script[^>]*src="\/_expo\/static\/js\/web\/([^"]+\.js)"/g)].map((m) => m[1]),
  );
  const sizes = { files: [], raw: 0, gzip: 0, allFiles: [], allRaw: 0, allGzip: 0 };
  for (const f of readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    const buf = readFileSync(path.join(dir, f));
    const gzip = gzipSync(buf).length;
    sizes.allFiles.push(f);
    sizes.allRaw += buf.length;
    sizes.allGzip += gzip;
    if (entry.has(f)) {
      sizes.files.push(f);
      sizes.raw += buf.length;
      sizes.gzip += gzip;
    }
  }
  return sizes;
}

// Scripts of the tables that are not written in Latin letters: first code point, how many letters
// to spread over, and how many Latin letters one of them stands for.
const SCRIPTS = {
  ar: [0x0621, 42, 1],
  bg: [0x0430, 32, 1],
  ru: [0x0430, 32, 1],
  th: [0x0e01, 46, 1],
  ja: [0x3041, 83, 2],
  ko: [0xac00, 2000, 2],
  'zh-cn': [0x4e00, 3000, 3],
  'zh-tw': [0x4e00, 3000, 3],
};

/** A stand-in for a translation: about as long and as varied as the English, in the table's script. */
function standIn(text, code) {
  const latin = [...text].reverse().join('');
  if (!SCRIPTS[code]) return latin;
  const [base, span, per] = SCRIPTS[code];
  let out = '';
  for (let i = 0; i < latin.length; i += per) {
    let n = 0;
    for (let j = 0; j < per; j += 1) n = n * 31 + (latin.charCodeAt(i + j) || 0);
    out += latin[i] === ' ' ? ' ' : String.fromCharCode(base + (n % span));
  }
  return out;
}

// The minifier writes strings in ASCII, escaping every other character.
const asAscii = (s) =>
  s.replace(/[^\x20-\x7e]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);

/** What the bundle would weigh with every table written, each filled with stand-in texts. */
function tableProjection(appGzip) {
  const dir = path.join(root, 'src', 'translations');
  const read = (f) => JSON.parse(readFileSync(path.join(dir, f), 'utf8'));
  const tables = readdirSync(dir).filter((f) => f.endsWith('.json'));
  const missing = tables.filter((f) => Object.keys(read(f)).length === 0);
  const en = Object.entries(read('en.json'));
  const gz = (table) => gzipSync(asAscii(JSON.stringify(table))).length;
  const added = missing.reduce((sum, f) => {
    const code = f.slice(0, -'.json'.length);
    return sum + gz(Object.fromEntries(en.map(([k, v]) => [k, standIn(v, code)])));
  }, 0);
  return {
    tablesWritten: tables.length - missing.length,
    tablesMissing: missing.length,
    enTableGzip: gz(Object.fromEntries(en)),
    addedGzip: added,
    projectedGzip: appGzip + added,
  };
}

async function newPage(browser, { screen, seed, saveTestId }) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
  if (seed) await context.addInitScript(seedOnboardingDone);
  await context.addInitScript(watchFirstScreen, {
    alternatives: SCREENS[screen],
    saveAtKey: SAVE_AT_KEY,
    saveTestId: saveTestId ?? null,
  });
  const page = await context.newPage();
  const errors = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  return { context, page, errors };
}

function untilInteractive(page) {
  return page.waitForFunction(() => window.__bench?.interactiveAt != null, null, {
    timeout: STEP_TIMEOUT,
    // Sparse polling keeps the benchmark's own work off the page's main thread.
    polling: 100,
  });
}

async function heapAfterSettle(context, page) {
  await page.waitForLoadState('networkidle', { timeout: STEP_TIMEOUT });
  await page.waitForTimeout(SETTLE_MS);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? null;
}

function pageTimes() {
  const bundle = performance
    .getEntriesByType('resource')
    .find((e) => e.name.includes('/_expo/static/js/'));
  const b = window.__bench;
  return {
    bundleLoaded: bundle ? bundle.responseEnd : null,
    firstPaint: b.fcpAt,
    rendered: b.renderedAt,
    interactive: b.interactiveAt,
    pictures: b.picturesAt,
  };
}

async function coldStart(browser, { url, screen, seed, tracePath }) {
  const { context, page, errors } = await newPage(browser, { screen, seed });
  try {
    if (tracePath) await browser.startTracing(page, { path: tracePath, screenshots: true });
    await page.goto(url, { waitUntil: 'commit' });
    await untilInteractive(page);
    if (tracePath) {
      await page.waitForTimeout(SETTLE_MS);
      await browser.stopTracing();
      return null;
    }
    const times = await page.evaluate(pageTimes);
    const heap = await heapAfterSettle(context, page);
    return { ...times, heap, errors };
  } finally {
    await context.close();
  }
}

async function languageRestart(browser, { url }) {
  const { context, page, errors } = await newPage(browser, {
    screen: 'start',
    seed: true,
    saveTestId: 'save-language',
  });
  try {
    // The first load must be over before waiting for the one that the save causes.
    await page.goto(url, { waitUntil: 'load' });
    await untilInteractive(page);
    await page.click('[data-testid="menu-button"]', { timeout: STEP_TIMEOUT });
    await page.click('[data-testid="menu-uniF006"]', { timeout: STEP_TIMEOUT });
    await page.click('[role="radio"][aria-label="Deutsch"]', { timeout: STEP_TIMEOUT });
    const save = page.locator('[data-testid="save-language"]');
    await page.waitForFunction(
      (el) => el.getAttribute('aria-disabled') !== 'true',
      await save.elementHandle(),
      { timeout: STEP_TIMEOUT },
    );
    const reloaded = page.waitForEvent('load', { timeout: STEP_TIMEOUT });
    await save.click({ timeout: STEP_TIMEOUT });
    await reloaded;
    await untilInteractive(page);
    const t = await page.evaluate(
      (key) => ({
        saveAt: Number(sessionStorage.getItem(key)),
        origin: performance.timeOrigin,
        interactive: window.__bench.interactiveAt,
        stored: localStorage.getItem('currentLanguage'),
      }),
      SAVE_AT_KEY,
    );
    if (!t.saveAt) throw new Error('the save press was not seen');
    if (t.stored !== '{"tag":"de","rtl":false}') throw new Error(`stored ${t.stored}`);
    return {
      total: t.origin + t.interactive - t.saveAt,
      toReload: t.origin - t.saveAt,
      reloadToInteractive: t.interactive,
      errors,
    };
  } finally {
    await context.close();
  }
}

async function main() {
  ensurePackages();
  const executablePath = ensureChromium();
  mkdirSync(resultsDir, { recursive: true });

  const builds = {
    app: path.join(resultsDir, 'build-app'),
    blank: path.join(resultsDir, 'build-blank'),
  };
  console.log('Building the app for the web...');
  exportWeb(root, builds.app);
  console.log('Building the blank app for the web...');
  exportWeb(path.join(root, 'bench', 'blank'), builds.blank);

  const bundle = { app: bundleSize(builds.app), blank: bundleSize(builds.blank) };
  bundle.projection = tableProjection(bundle.app.gzip);

  const servers = [await serve(builds.app, PORTS.app), await serve(builds.blank, PORTS.blank)];
  const urls = { app: `http://127.0.0.1:${PORTS.app}/`, blank: `http://127.0.0.1:${PORTS.blank}/` };
  const browser = await chromium.launch({ executablePath, args: FLAGS, headless: true });

  const cases = {
    blank: () => coldStart(browser, { url: urls.blank, screen: 'blank' }),
    onboarding: () => coldStart(browser, { url: urls.app, screen: 'onboarding' }),
    start: () => coldStart(browser, { url: urls.app, screen: 'start', seed: true }),
    restart: () => languageRestart(browser, { url: urls.app }),
  };
  const results = { blank: [], onboarding: [], start: [], restart: [] };
  const failures = [];
  const order = Object.keys(cases);

  try {
    // One round that is not counted: it warms the file cache and Chromium's own start.
    console.log(`Warming up, then ${runs} rounds of ${order.join(', ')}...`);
    for (const name of order) await cases[name]().catch(() => null);
    for (let round = 0; round < runs; round += 1) {
      // Every other round runs backwards, so a drift in the machine's load falls on both apps.
      const names = round % 2 ? [...order].reverse() : order;
      for (const name of names) {
        try {
          results[name].push(await cases[name]());
        } catch (error) {
          results[name].push(null);
          failures.push(`${name}, round ${round + 1}: ${String(error).split('\n')[0]}`);
        }
      }
      process.stdout.write(`  round ${round + 1}/${runs} done\n`);
    }
    if (trace) {
      for (const screen of ['blank', 'onboarding', 'start']) {
        const tracePath = path.join(resultsDir, `trace-${screen}-${stamp}.json`);
        await coldStart(browser, {
          url: screen === 'blank' ? urls.blank : urls.app,
          screen,
          seed: screen === 'start',
          tracePath,
        });
        console.log(`Trace of one cold start (${screen}): ${tracePath}`);
      }
    }
  } finally {
    await browser.close();
    for (const s of servers) s.close();
  }

  const pick = (list, key) => summarize(list.map((r) => r?.[key] ?? null));
  const phaseNames = ['bundleLoaded', 'firstPaint', 'rendered', 'interactive', 'pictures'];
  const figures = {
    coldStart: {
      blank: pick(results.blank, 'interactive'),
      onboarding: pick(results.onboarding, 'interactive'),
      start: pick(results.start, 'interactive'),
    },
    restart: { app: pick(results.restart, 'total') },
    restartPhases: {
      toReload: pick(results.restart, 'toReload'),
      reloadToInteractive: pick(results.restart, 'reloadToInteractive'),
    },
    heap: {
      blank: pick(results.blank, 'heap'),
      onboarding: pick(results.onboarding, 'heap'),
      start: pick(results.start, 'heap'),
    },
    phases: Object.fromEntries(
      ['blank', 'onboarding', 'start'].map((name) => [
        name,
        Object.fromEntries(phaseNames.map((p) => [p, pick(results[name], p)])),
      ]),
    ),
    bundle,
  };
  const rows = budgets(figures);
  const consoleErrors = Object.fromEntries(
    Object.entries(results).map(([name, list]) => [
      name,
      [...new Set(list.flatMap((r) => r?.errors ?? []))].slice(0, 5),
    ]),
  );

  console.log('');
  printReport(figures, rows);
  for (const f of failures) console.log(`  run failed: ${f}`);
  for (const [name, errs] of Object.entries(consoleErrors)) {
    for (const e of errs) console.log(`  console error (${name}): ${e.slice(0, 200)}`);
  }

  const chromiumVersion = spawnSync(executablePath, ['--version'], { encoding: 'utf8' }).stdout;
  mkdirSync(path.dirname(outFile), { recursive: true });
  writeFileSync(
    outFile,
    `${JSON.stringify(
      {
        date: new Date().toISOString(),
        machine: { cpus: os.cpus().length, loadavg: os.loadavg(), node: process.version },
        chromium: chromiumVersion.trim(),
        viewport: VIEWPORT,
        runs,
        figures,
        budgets: rows,
        failures,
        consoleErrors,
        builds,
      },
      null,
      2,
    )}\n`,
  );
  console.log(`\nResults written to ${outFile}`);
}

if (!existsSync(path.join(root, 'bench', 'blank', 'package.json'))) {
  console.error('The blank app fixture bench/blank/ is missing.');
  process.exit(1);
}
await main();
