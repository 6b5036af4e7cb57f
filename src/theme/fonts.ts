import { useEffect, useState } from 'react';

import { FONT_TIME_LIMIT_MS } from '../lib/timeLimits';
import { facesLoaded, iconFontsLoaded, loadFaces, loadIconFonts } from './faceLoading';
import type { FaceName } from './theme';

const FACES: readonly FaceName[] = [
  'OpenSans-Regular',
  'OpenSans-Semibold',
  'OpenSans-Bold',
  'OpenSans-Italic',
  'OpenSans-ExtraBold',
];

/**
 * The faces a first screen draws: texts in Regular, with the onboarding's title in Bold and the
 * start screen's header in Semibold.
 */
export function firstFaces(onboarding: boolean): readonly FaceName[] {
  return ['OpenSans-Regular', onboarding ? 'OpenSans-Bold' : 'OpenSans-Semibold'];
}

/** The faces that the first screen does not draw; they come once it shows. */
export function laterFaces(onboarding: boolean): readonly FaceName[] {
  const first = firstFaces(onboarding);
  return FACES.filter((face) => !first.includes(face));
}

function loadFirstFonts(languageTag: string | null, faces: readonly FaceName[]): Promise<void> {
  return Promise.all([loadFaces(faces, languageTag), loadIconFonts()]).then(() => undefined);
}

function firstFontsLoaded(languageTag: string | null, onboarding: boolean): boolean {
  return facesLoaded(firstFaces(onboarding), languageTag) && iconFontsLoaded();
}

/**
 * Starts the font loads that every first screen waits for before the app's own modules run, so
 * that the files arrive while the bundle is still running: Regular in the script every language
 * needs, and the icon fonts. `useAppFonts` then waits for the same loads, not for new ones.
 */
export function startFontLoads(): void {
  loadFirstFonts(null, ['OpenSans-Regular']).catch(() => {
    // The hook that waits for them logs the failure.
  });
}

/** The faces the first screen does not draw, after it, in the scripts of the language. */
export function loadLaterFonts(languageTag: string | null, onboarding: boolean): void {
  loadFaces(laterFaces(onboarding), languageTag).catch((error: unknown) => {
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
 * language in effect: `languageTag` is undefined until start-up has told it and whether the
 * onboarding shows. Fonts already in count in the same render. A font that fails or hangs never
 * keeps the app from showing.
 */
export function useAppFonts(languageTag: string | null | undefined, onboarding: boolean): boolean {
  const [loading, setLoading] = useState<{ key: string; state: Loading } | null>(null);
  const [timedOut, setTimedOut] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setTimedOut(true), FONT_TIME_LIMIT_MS);
    return () => clearTimeout(timer);
  }, []);

  const known = languageTag !== undefined;
  const key = `${languageTag ?? ''} ${onboarding}`;
  const inAlready = known && firstFontsLoaded(languageTag, onboarding);
  useEffect(() => {
    if (languageTag === undefined || inAlready) return;
    let live = true;
    loadFirstFonts(languageTag, firstFaces(onboarding)).then(
      () => live && setLoading({ key, state: 'loaded' }),
      (error: unknown) => {
        console.warn('A font did not load; the platform face stands in for it', error);
        if (live) setLoading({ key, state: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [languageTag, onboarding, key, inAlready]);

  if (!known) return false;
  const state = loading?.key === key ? loading.state : 'loading';
  return fontsSettled(inAlready || state === 'loaded', state === 'failed', timedOut);
}
