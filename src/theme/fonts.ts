import { useEffect, useState } from 'react';

import { facesLoaded, iconFontsLoaded, loadFaces, loadIconFonts } from './faceLoading';
import type { FaceName } from './theme';

/** How long the first screen waits for the fonts before it shows with what has come. */
export const FONT_TIME_LIMIT_MS = 3000;

/** The faces that the first screens draw: texts and their bold stretches, the header's title. */
export const FIRST_FACES: readonly FaceName[] = [
  'OpenSans-Regular',
  'OpenSans-Semibold',
  'OpenSans-Bold',
];

/** The faces that no first screen draws; they come once it shows. */
export const LATER_FACES: readonly FaceName[] = ['OpenSans-Italic', 'OpenSans-ExtraBold'];

function loadFirstFonts(languageTag: string | null): Promise<void> {
  return Promise.all([loadFaces(FIRST_FACES, languageTag), loadIconFonts()]).then(() => undefined);
}

function firstFontsLoaded(languageTag: string | null): boolean {
  return facesLoaded(FIRST_FACES, languageTag) && iconFontsLoaded();
}

/**
 * Starts the first screen's font loads before the app's own modules run, so that the files
 * arrive while the bundle is still running; the scripts every language needs, since the language
 * is not known yet. `useAppFonts` then waits for the same loads, not for new ones.
 */
export function startFontLoads(): void {
  loadFirstFonts(null).catch(() => {
    // The hook that waits for them logs the failure.
  });
}

/** The faces the first screen does not draw, after it, in the scripts of the language. */
export function loadLaterFonts(languageTag: string | null): void {
  loadFaces(LATER_FACES, languageTag).catch((error: unknown) => {
    console.warn('A font did not load; the platform face stands in for it', error);
  });
}

/** The first screen may show once the fonts have loaded, failed, or taken too long. */
export function fontsSettled(loaded: boolean, failed: boolean, timedOut: boolean): boolean {
  return loaded || failed || timedOut;
}

type Loading = 'loading' | 'loaded' | 'failed';

/**
 * The first screen's faces and both icon fonts, loaded before it shows, in the scripts of the
 * language in effect: `languageTag` is undefined until start-up has told it. Fonts already in
 * count in the same render. A font that fails or hangs never keeps the app from showing.
 */
export function useAppFonts(languageTag: string | null | undefined): boolean {
  const [loading, setLoading] = useState<{ tag: string | null; state: Loading } | null>(null);
  const [timedOut, setTimedOut] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setTimedOut(true), FONT_TIME_LIMIT_MS);
    return () => clearTimeout(timer);
  }, []);

  const known = languageTag !== undefined;
  const inAlready = known && firstFontsLoaded(languageTag);
  useEffect(() => {
    if (languageTag === undefined || inAlready) return;
    let live = true;
    loadFirstFonts(languageTag).then(
      () => live && setLoading({ tag: languageTag, state: 'loaded' }),
      (error: unknown) => {
        console.warn('A font did not load; the platform face stands in for it', error);
        if (live) setLoading({ tag: languageTag, state: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [languageTag, inAlready]);

  if (!known) return false;
  const state = loading?.tag === languageTag ? loading.state : 'loading';
  return fontsSettled(inAlready || state === 'loaded', state === 'failed', timedOut);
}
