// npm run bench [-- [--runs=N] [--trace] [out.json]]: builds the web version of the app and of a
// blank app of the same stack, serves both on 127.0.0.1 and times them side by side in headless
// Chromium. A benchmark, not a test: it asserts nothing and exits 0 unless it cannot run at all.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';
import { SourceMapConsumer } from 'source-map-js';

import { SAVE_AT_KEY, SCREENS, seedOnboardingDone, watchFirstScreen } from './bench/probe.mjs';
import { budgets, printReport, summarize } from './bench/report.mjs';
import { KINDS, NETWORKS, watchWire } from './bench/wire.mjs';
import { ensureChromium, ensurePackages, exportWeb, root } from './lib.mjs';
import { serve } from './serve.mjs';

const PORTS = { app: 8204, blank: 8205 };
const VIEWPORT = { width: 390, height: 844 };
/**
 * An ES module has no require of its own, so one is made here to load the JSON file.
 */
const FLAGS = createRequire(import.meta.url)('./chromium-flags.json');
const STEP_TIMEOUT = 30_000;
// Long enough for the splash fade, late pictures and idle callbacks to be done.
const SETTLE_MS = 1000;

const args = process.argv.slice(2);
/**
 * The value must be joined by the equals sign: "--runs=9" gives 9, and no option gives 7. An empty
 * value becomes 0 and a word becomes NaN, and the check below refuses both.
 */
const runs = Number(args.find((a) => a.startsWith('--runs='))?.slice(7) ?? 7);
const trace = args.includes('--trace');
/**
 * The first argument without leading dashes is the output file, so in "--runs 9" the 9 would be
 * read as a file name.
 */
const outArg = args.find((a) => !a.startsWith('--'));
const resultsDir = path.join(root, 'bench-results');
/**
 * Colons and dots become dashes so that the time can stand in a file name: "12:30:05.123Z" turns
 * into "12-30-05-123Z". The results file and the traces share this stamp.
 */
const stamp = new Date().toISOString().replace(/[:.]/g, '-');
const outFile = path.resolve(outArg ?? path.join(resultsDir, `bench-${stamp}.json`));
if (!Number.isInteger(runs) || runs < 1) {
  console.error('--runs takes a whole number of at least 1');
  process.exit(1);
}

/**
 * The scripts that the page loads at start (raw, gzip) and, where code is split off, all of them.
 * Gzip at zlib's default level, as a web server would send them.
 */
function bundleSize(outDir) {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  // The script tags of index.html decide what counts as loaded at start; any other .js file in the
  // folder is listed under chunks and adds to the all-files totals only.
  const entry = new Set(
    [...html.matchAll(/<script[^>]*src="\/_expo\/static\/js\/web\/([^"]+\.js)"/g)].map((m) => m[1]),
  );
  const sizes = { files: [], raw: 0, gzip: 0, allFiles: [], allRaw: 0, allGzip: 0, chunks: [] };
  for (const f of readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    const buf = readFileSync(path.join(dir, f));
    const gzip = gzipSync(buf).length;
    sizes.allFiles.push(f);
    if (!entry.has(f)) sizes.chunks.push({ file: f, raw: buf.length, gzip });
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

/**
 * The largest modules of the start bundle, by the bytes of minified code that its source map
 * gives each source file.
 */
function largestModules(outDir, files, count = 5) {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const bytes = new Map();
  for (const file of files) {
    const mapFile = path.join(dir, `${file}.map`);
    // A script without a source map adds nothing to the ranking; only the app's build asks for
    // maps.
    if (!existsSync(mapFile)) continue;
    const code = readFileSync(path.join(dir, file), 'utf8').split('\n');
    const map = new SourceMapConsumer(JSON.parse(readFileSync(mapFile, 'utf8')));
    let last = null;
    // Credits the code between the previous mapping and this one to the previous mapping's source.
    // With a.js mapped at column 0 and the next mapping at column 40 of the same line, a.js gains
    // 40. When the next mapping is on another line, a.js gets the rest of its own line instead.
    // Code mapped to no source is not counted.
    const close = (line, column) => {
      if (last && last.source && last.line === line) {
        bytes.set(last.source, (bytes.get(last.source) ?? 0) + column - last.column);
      } else if (last && last.source) {
        const rest = (code[last.line - 1] ?? '').length - last.column;
        bytes.set(last.source, (bytes.get(last.source) ?? 0) + Math.max(0, rest));
      }
    };
    map.eachMapping((m) => {
      close(m.generatedLine, m.generatedColumn);
      last = { source: m.source, line: m.generatedLine, column: m.generatedColumn };
    });
    // The last mapping has no successor to close it. No real line equals infinity, so this call
    // credits the remainder of its line.
    close(Number.POSITIVE_INFINITY, 0);
  }
  // Cuts the path up to its first node_modules folder, so "../node_modules/react/index.js" reads
  // "react/index.js". Paths outside node_modules stay whole.
  return [...bytes.entries()]
    .map(([source, size]) => ({ source: source.replace(/^.*?node_modules\//, ''), size }))
    .sort((p, q) => q.size - p.size)
    .slice(0, count);
}

/**
 * Opens a page in a context of its own, so storage and cache start empty for each run. Both init
 * scripts must be added before the page navigates, since they have to run ahead of the app's
 * scripts. The errors array keeps filling while the page is open.
 */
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
  // The loose comparison covers both a missing __bench and an interactiveAt that is still null.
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
  // Collecting garbage first leaves the figure to memory still in use, not to whatever happened to
  // await collection.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? null;
}

/**
 * Runs inside the page through evaluate, so it can use only the page's globals and nothing from
 * this module. Its times count from the start of the document's navigation.
 */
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

/**
 * Times one load in a fresh context, in one of three ways. With a network it returns times and
 * bytes and skips the heap; with a trace path it writes the trace and returns null; otherwise it
 * returns times and the heap size.
 */
async function coldStart(browser, { url, screen, seed, tracePath, network }) {
  const { context, page, errors } = await newPage(browser, { screen, seed });
  try {
    // The watcher must be in place before goto, or the first requests would escape it.
    const wire = network ? await watchWire(context, page, network) : null;
    if (tracePath) await browser.startTracing(page, { path: tracePath, screenshots: true });
    // Returns as soon as the navigation is committed, leaving the wait for the screen to
    // untilInteractive.
    await page.goto(url, { waitUntil: 'commit' });
    await untilInteractive(page);
    if (wire) {
      // Taken straight after the interactive wait, so that later downloads stay out of the count.
      const bytes = wire.snapshot();
      const times = await page.evaluate(pageTimes);
      return { ...times, bytes, errors };
    }
    if (tracePath) {
      await page.waitForTimeout(SETTLE_MS);
      await browser.stopTracing();
      return null;
    }
    const times = await page.evaluate(pageTimes);
    const heap = await heapAfterSettle(context, page);
    return { ...times, heap, errors };
  } finally {
    // Closes the page even after a failed step, so it cannot go on running beside the next
    // measurement.
    await context.close();
  }
}

const PRESS_GUARD_MS = 500;

/**
 * Saves German in the language screen and times the reload this causes, from the save press to the
 * first screen being interactive again. The onboarding is seeded as done so that the app opens on
 * the start screen, where the menu is.
 */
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
    // Each press waits out the app's guard against a tap's tail (450 ms after a control or a
    // menu appears, src/ui/pressGuard.ts); the figure starts at the save press, after them all.
    const settle = () => page.waitForTimeout(PRESS_GUARD_MS);
    await settle();
    await page.click('[data-testid="menu-button"]', { timeout: STEP_TIMEOUT });
    await settle();
    await page.click('[data-testid="menu-uniF006"]', { timeout: STEP_TIMEOUT });
    await settle();
    await page.click('[role="radio"][aria-label="Deutsch"]', { timeout: STEP_TIMEOUT });
    const save = page.locator('[data-testid="save-language"]');
    // The save button is disabled through aria-disabled, so the code waits for that attribute to
    // change before it starts listening for the reload.
    await page.waitForFunction(
      (el) => el.getAttribute('aria-disabled') !== 'true',
      await save.elementHandle(),
      { timeout: STEP_TIMEOUT },
    );
    // The wait is set up before the click, because a load event fired before anyone listens would
    // be missed.
    const reloaded = page.waitForEvent('load', { timeout: STEP_TIMEOUT });
    await save.click({ timeout: STEP_TIMEOUT });
    // Without this wait, untilInteractive could be satisfied by the old document, whose
    // interactiveAt is already set.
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
    // A missing entry reads as null, which Number turns into 0, so it is caught here and not taken
    // for a time.
    if (!t.saveAt) throw new Error('the save press was not seen');
    if (t.stored !== '{"tag":"de","rtl":false}') throw new Error(`stored ${t.stored}`);
    // saveAt and origin are clock times, while interactive counts from the new document's origin.
    // With saveAt 1000, origin 1300 and interactive 800, toReload is 300, reloadToInteractive 800
    // and total 1100.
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
  if (exportWeb({ outDir: builds.app, sourceMaps: true, quiet: true }) !== 0) process.exit(1);
  console.log('Building the blank app for the web...');
  const blank = path.join(root, 'bench', 'blank');
  if (exportWeb({ project: blank, outDir: builds.blank, quiet: true }) !== 0) process.exit(1);

  const bundle = { app: bundleSize(builds.app), blank: bundleSize(builds.blank) };
  // Needs the start files found by bundleSize, and joins the two size records in the same object
  // for the report.
  bundle.largestModules = largestModules(builds.app, bundle.app.files);

  const servers = [await serve(builds.app, PORTS.app), await serve(builds.blank, PORTS.blank)];
  const urls = { app: `http://127.0.0.1:${PORTS.app}/`, blank: `http://127.0.0.1:${PORTS.blank}/` };
  const browser = await chromium.launch({ executablePath, args: FLAGS, headless: true });

  // Each case is a function, so nothing loads until a round calls it. The names are also the keys
  // of results; a network case puts the network and a colon before the plain name.
  const cases = {
    blank: () => coldStart(browser, { url: urls.blank, screen: 'blank' }),
    onboarding: () => coldStart(browser, { url: urls.app, screen: 'onboarding' }),
    start: () => coldStart(browser, { url: urls.app, screen: 'start', seed: true }),
    restart: () => languageRestart(browser, { url: urls.app }),
  };
  // The same three cold starts over each emulated phone network.
  for (const network of Object.keys(NETWORKS)) {
    cases[`${network}:blank`] = () =>
      coldStart(browser, { url: urls.blank, screen: 'blank', network });
    cases[`${network}:onboarding`] = () =>
      coldStart(browser, { url: urls.app, screen: 'onboarding', network });
    cases[`${network}:start`] = () =>
      coldStart(browser, { url: urls.app, screen: 'start', seed: true, network });
  }
  const results = Object.fromEntries(Object.keys(cases).map((name) => [name, []]));
  const failures = [];
  // Odd rounds reverse a copy of this list, because reverse works in place and would otherwise
  // change the order for later rounds.
  const order = Object.keys(cases);

  try {
    // One round that is not counted: it warms the file cache and Chromium's own start.
    console.log(`Warming up, then ${runs} rounds of ${order.join(', ')}...`);
    // Only names without a colon are warmed up, which leaves out the network cases. A failure here
    // is dropped, as no figure depends on this round.
    for (const name of order.filter((n) => !n.includes(':'))) await cases[name]().catch(() => null);
    for (let round = 0; round < runs; round += 1) {
      // Every other round runs backwards, so a drift in the machine's load falls on both apps.
      const names = round % 2 ? [...order].reverse() : order;
      for (const name of names) {
        try {
          results[name].push(await cases[name]());
        } catch (error) {
          // A failed run still takes its place in the list, so the entry at index 2 is round 3 in
          // every case. The other cases carry on.
          results[name].push(null);
          failures.push(`${name}, round ${round + 1}: ${String(error).split('\n')[0]}`);
        }
      }
      process.stdout.write(`  round ${round + 1}/${runs} done\n`);
    }
    if (trace) {
      for (const screen of ['blank', 'onboarding', 'start']) {
        const tracePath = path.join(resultsDir, `trace-${screen}-${stamp}.json`);
        // Runs after the counted rounds and its null result is not stored, so the cost of tracing
        // does not enter the figures.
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

  // Takes one figure from every run, with null for a failed run or an absent value: totals of 900,
  // a failure and 950 go to summarize as 900, null, 950. A zero is kept.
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
    network: Object.fromEntries(
      Object.keys(NETWORKS).map((network) => [
        network,
        Object.fromEntries(
          ['blank', 'onboarding', 'start'].map((name) => {
            const list = results[`${network}:${name}`];
            // Byte counts sit one level deeper than the times, under bytes, so pick cannot reach
            // them.
            const bytes = (k) => summarize(list.map((r) => r?.bytes?.[k] ?? null));
            return [
              name,
              {
                interactive: pick(list, 'interactive'),
                bytes: Object.fromEntries([...KINDS, 'total'].map((k) => [k, bytes(k)])),
              },
            ];
          }),
        ),
      ]),
    ),
    bundle,
  };
  const rows = budgets(figures);
  // Repeated messages within a case are merged and at most five are kept, so one error logged in
  // every round shows once.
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
    // Only the printed line is cut to 200 characters; the results file gets the whole message.
    for (const e of errs) console.log(`  console error (${name}): ${e.slice(0, 200)}`);
  }

  const chromiumVersion = spawnSync(executablePath, ['--version'], { encoding: 'utf8' }).stdout;
  // The output path given on the command line may lie in a folder that does not exist yet.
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

// Checked ahead of main, so a missing fixture ends the run before the app's build is started.
if (!existsSync(path.join(root, 'bench', 'blank', 'package.json'))) {
  console.error('The blank app fixture bench/blank/ is missing.');
  process.exit(1);
}
await main();
