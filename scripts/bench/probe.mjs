// What the benchmark waits for in the page, and the watcher that times it from inside the page.

/**
 * First screens, each a list of alternatives; an alternative holds when all its conditions do.
 * Texts and ids that read the same in every language, so a restart into German finds them too.
 */
export const SCREENS = {
  blank: [[{ testId: 'blank-text' }]],
  // The first slide's title; the route's own name while a placeholder stands on it.
  onboarding: [[{ text: 'KESTRO' }], [{ text: 'Onboarding' }]],
  // The header title and the rows' chevrons.
  start: [[{ text: 'Start' }, { testId: 'chevron-badge' }]],
};

export const SAVE_AT_KEY = 'bench.saveAt';

/**
 * Runs in the page before its own scripts (an init script, so again after every reload). On every
 * frame it checks the first screen; `renderedAt` is the first frame that lays it out, `interactiveAt`
 * the first task the main thread runs once a tap on that screen would reach it (no splash screen
 * over it). Times are milliseconds since this document's navigation began.
 */
export function watchFirstScreen({ alternatives, saveAtKey, saveTestId }) {
  const state = { renderedAt: null, interactiveAt: null, picturesAt: null, fcpAt: null };
  window.__bench = state;

  const seen = (el) => {
    if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < window.innerHeight;
  };
  const byText = (text) => {
    const found = document.evaluate(
      `//*[@id='root']//*[text()='${text}']`,
      document,
      null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
      null,
    );
    for (let i = 0; i < found.snapshotLength; i += 1) {
      if (seen(found.snapshotItem(i))) return found.snapshotItem(i);
    }
    return null;
  };
  const byTestId = (id) =>
    Array.from(document.querySelectorAll(`#root [data-testid="${id}"]`)).find(seen) ?? null;
  const find = (c) => (c.text !== undefined ? byText(c.text) : byTestId(c.testId));
  /** The elements of the first alternative that shows, or null. */
  const shown = () => {
    for (const all of alternatives) {
      const els = all.map(find);
      if (els.every(Boolean)) return els;
    }
    return null;
  };
  // A tap lands on the screen, not on a splash screen or anything else laid over it.
  const tappable = (el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && document.getElementById('root').contains(hit);
  };
  const picturesDone = () =>
    Array.from(document.querySelectorAll('#root img')).every((img) => img.complete);

  const afterNextTask = (fn) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => fn(performance.now());
    channel.port2.postMessage(null);
  };
  const frame = () => {
    const els = shown();
    if (els !== null && state.renderedAt === null) state.renderedAt = performance.now();
    if (els !== null && els.every(tappable)) {
      afterNextTask((t) => {
        state.interactiveAt = t;
      });
      const pictures = () => {
        if (picturesDone()) state.picturesAt = performance.now();
        else requestAnimationFrame(pictures);
      };
      pictures();
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') state.fcpAt = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });

  // The press that saves a language, on the clock that outlives the reload it causes.
  if (saveTestId) {
    document.addEventListener(
      'click',
      (event) => {
        const target = event.target instanceof Element ? event.target : null;
        if (target?.closest(`[data-testid="${saveTestId}"]`)) {
          sessionStorage.setItem(saveAtKey, String(performance.timeOrigin + event.timeStamp));
        }
      },
      true,
    );
  }
}

/** Marks the onboarding as finished before the app's first script runs. */
export function seedOnboardingDone() {
  if (localStorage.getItem('onboarding') === null) localStorage.setItem('onboarding', 'false');
}
