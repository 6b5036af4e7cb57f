// Figures, budgets and the printed table of the benchmark.
import { KINDS, NETWORK_LABELS, NETWORK_NOTES } from './wire.mjs';

/**
 * The byte budgets multiply by this and `kb` divides by it, so a limit of 600 * KB prints as 600.0
 * KB.
 */
export const KB = 1024;

/**
 * Non-numeric, NaN and infinite entries are left out of the figures, while `runs` keeps the full
 * input. For [30, null, 10, 20, 40], `n` is 4, the sorted values are 10, 20, 30, 40, `mid` is 2
 * and the median is (20 + 30) / 2 = 25.
 */
export function summarize(values) {
  const ok = values.filter((v) => typeof v === 'number' && Number.isFinite(v));
  // The null figures travel on as "no measurement": `range` prints a dash, `ratio` gives null and
  // a budget row cannot be over.
  if (ok.length === 0) return { n: 0, min: null, median: null, max: null, runs: values };
  // The comparator is needed because a plain sort compares as text and would put 1000 before 200.
  const sorted = [...ok].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { n: ok.length, min: sorted[0], median, max: sorted.at(-1), runs: values };
}

/**
 * Null when either median is missing or `b`'s is zero, so there is no division by zero; a zero
 * median in `a` still gives 0.
 */
export function ratio(a, b) {
  return a?.median != null && b?.median ? a.median / b.median : null;
}

/** Each budget: the figure, the limit worked out from the run, and whether it holds. */
export function budgets(f) {
  const rows = [];
  // A value equal to its limit holds. With the value or the limit missing, `over` is false.
  const add = (name, value, limit, rule) =>
    rows.push({ name, value, limit, rule, over: value != null && limit != null && value > limit });
  const slow = f.network.slow4g;
  // The `slowBlank &&` guards below pass a null median through as a null limit; without them null
  // would multiply to 0 and any measured time would be over. A blank median of 1000 ms gives
  // limits of 3500 and 2000 ms.
  const slowBlank = slow.blank.interactive.median;
  add(
    'Slow 4G cold start, first start',
    slow.onboarding.interactive.median,
    slowBlank && 3.5 * slowBlank,
    '≤ 3.5 × blank',
  );
  add(
    'Slow 4G cold start, onboarding done',
    slow.start.interactive.median,
    slowBlank && 2 * slowBlank,
    '≤ 2.0 × blank',
  );
  // The byte limits are absolute, not relative to the blank page: 600 * 1024 = 614400 bytes here.
  add(
    'bytes on the wire until interactive, first start',
    slow.onboarding.bytes.total.median,
    600 * KB,
    '≤ 600 KB',
  );
  add(
    'bytes on the wire until interactive, onboarding done',
    slow.start.bytes.total.median,
    380 * KB,
    '≤ 380 KB',
  );
  const blankCold = f.coldStart.blank.median;
  add(
    'cold start, onboarding done',
    f.coldStart.start.median,
    blankCold && 2 * blankCold,
    '≤ 2.0 × blank',
  );
  // The limit is itself a measured median from the same run, so it moves with the app's own cold
  // start.
  add(
    'language save to restarted start screen',
    f.restart.app.median,
    f.coldStart.start.median,
    '≤ 1.0 × own cold start (onboarding done)',
  );
  return rows;
}

const ms = (v) => (v == null ? '—' : `${Math.round(v)} ms`);
const mb = (v) => (v == null ? '—' : `${(v / (KB * KB)).toFixed(2)} MB`);
const kb = (v) => (v == null ? '—' : `${(v / KB).toFixed(1)} KB`);
const x = (v) => (v == null ? '—' : `${v.toFixed(2)}×`);

/**
 * Expects a summary from `summarize`; a missing one prints the same dash as an empty one.
 */
function range(s, unit) {
  if (!s || s.n === 0) return '—';
  return `${unit(s.min)} / ${unit(s.median)} / ${unit(s.max)}`;
}

/**
 * `padEnd` never shortens, so a cell longer than its width pushes the later columns right.
 */
function line(cells, widths) {
  return cells.map((c, i) => String(c).padEnd(widths[i])).join('  ');
}

export function printReport(f, rows) {
  const widths = [42, 30, 30, 7];
  const out = [];
  out.push(line(['figure (min / median / max)', 'app', 'blank', 'ratio'], widths));
  // Each width counts two extra for the column gap: 44 + 32 + 32 + 9 = 117 dashes.
  out.push('-'.repeat(widths.reduce((a, b) => a + b + 2, 0)));
  const cold = [
    ['cold start, first start (onboarding)', f.coldStart.onboarding],
    ['cold start, onboarding done (start screen)', f.coldStart.start],
  ];
  for (const [name, s] of cold) {
    out.push(
      line(
        [name, range(s, ms), range(f.coldStart.blank, ms), x(ratio(s, f.coldStart.blank))],
        widths,
      ),
    );
  }
  // The blank column stays empty because this ratio is taken against the app's own cold start.
  out.push(
    line(
      [
        'language save → start screen again',
        range(f.restart.app, ms),
        '',
        `${x(ratio(f.restart.app, f.coldStart.start))} of own cold start`,
      ],
      widths,
    ),
  );
  const heap = [
    ['JS heap after start-up, first start', f.heap.onboarding],
    ['JS heap after start-up, onboarding done', f.heap.start],
  ];
  for (const [name, s] of heap) {
    out.push(
      line([name, range(s, mb), range(f.heap.blank, mb), x(ratio(s, f.heap.blank))], widths),
    );
  }
  // `f.network` must hold an entry for each key of NETWORK_LABELS, or the lookups below throw.
  for (const [network, label] of Object.entries(NETWORK_LABELS)) {
    const n = f.network[network];
    for (const [name, title] of [
      ['onboarding', 'first start'],
      ['start', 'onboarding done'],
    ]) {
      out.push(
        line(
          [
            `${label} cold start, ${title}`,
            range(n[name].interactive, ms),
            range(n.blank.interactive, ms),
            x(ratio(n[name].interactive, n.blank.interactive)),
          ],
          widths,
        ),
      );
    }
  }
  const b = f.bundle;
  const sizes = [
    ['JS bundle loaded at start, raw', b.app.raw, b.blank.raw],
    ['JS bundle loaded at start, gzip', b.app.gzip, b.blank.gzip],
  ];
  // Chunks split off with import() load later, or never.
  if (b.app.allFiles.length > b.app.files.length) {
    sizes.push(['all JS chunks, gzip', b.app.allGzip, b.blank.allGzip]);
  }
  // Bundle sizes are plain numbers rather than summaries, so they are divided directly instead of
  // through `ratio`.
  for (const [name, a, z] of sizes) out.push(line([name, kb(a), kb(z), x(a / z)], widths));
  if (b.app.chunks.length > 0) {
    out.push('', `Chunks loaded later (${b.app.chunks.length}), raw / gzip:`);
    // Sorting a copy leaves the caller's chunk order untouched; the largest gzip size comes first.
    for (const c of [...b.app.chunks].sort((p, q) => q.gzip - p.gzip)) {
      out.push(`  ${c.file.padEnd(44)} ${kb(c.raw).padStart(9)} / ${kb(c.gzip)}`);
    }
  }
  if (b.largestModules.length > 0) {
    out.push('', 'Largest modules of the start bundle (minified bytes):');
    for (const m of b.largestModules) out.push(`  ${kb(m.size).padStart(9)}  ${m.source}`);
  }

  out.push('', 'Networks emulated (cache off):');
  for (const [network, label] of Object.entries(NETWORK_LABELS)) {
    out.push(`  ${label}: ${NETWORK_NOTES[network]}`);
  }
  out.push('', 'Bytes on the wire until interactive (min / median / max):');
  for (const [network, label] of Object.entries(NETWORK_LABELS)) {
    out.push(`  ${label}`);
    for (const name of ['onboarding', 'start', 'blank']) {
      const w = f.network[network][name].bytes;
      // Each kind's median is taken on its own, so the parts need not add up to the total's
      // median: runs of 1, 2, 9 and 9, 1, 2 have medians of 2 and 2, but their totals 10, 3, 11
      // have a median of 10.
      const parts = KINDS.map((k) => `${k} ${kb(w[k].median)}`).join(', ');
      out.push(`    ${name.padEnd(11)} ${range(w.total, kb)}  (medians: ${parts})`);
    }
  }

  out.push('', 'Where the cold start goes (medians, ms since navigation):');
  for (const name of ['onboarding', 'start', 'blank']) {
    const p = f.phases[name];
    out.push(
      `  ${name.padEnd(11)} bundle loaded ${ms(p.bundleLoaded.median)}, first paint ${ms(
        p.firstPaint.median,
      )}, screen laid out ${ms(p.rendered.median)}, interactive ${ms(
        p.interactive.median,
      )}, pictures ${ms(p.pictures.median)}`,
    );
  }
  const r = f.restartPhases;
  out.push(
    `  restart     save → reload begins ${ms(r.toReload.median)}, reload → interactive ${ms(
      r.reloadToInteractive.median,
    )}`,
  );

  out.push('', 'Budgets:');
  for (const row of rows) {
    // The unit hangs on the row's name, so a byte budget must keep a name starting with "bytes" or
    // it prints as milliseconds.
    const unit = row.name.startsWith('bytes') ? kb : ms;
    const mark = row.over ? 'OVER BUDGET' : row.value == null ? 'not measured' : 'ok';
    out.push(
      `  ${mark.padEnd(12)} ${row.name}: ${unit(row.value)} (limit ${unit(row.limit)}, ${row.rule})`,
    );
  }
  console.log(out.join('\n'));
}
