import type { Splash } from './types';

const FADE_MS = 250;

function remove(id: string) {
  document.getElementById(id)?.remove();
}

/**
 * The page's own splash. The library's web form first waits for every font of the page, so one
 * font that never arrives would keep the splash up for good; the app has already decided by
 * now whether to wait for its fonts.
 */
export const hideSplash = (async (fade: boolean) => {
  const splash = document.getElementById('bootsplash');
  if (splash && fade) {
    splash.style.transition = `opacity ${FADE_MS}ms`;
    splash.style.opacity = '0';
    await new Promise((done) => setTimeout(done, FADE_MS));
  }
  remove('bootsplash');
  remove('bootsplash-style');
}) satisfies Splash['hideSplash'];
