import { FontDisplay, loadAsync, useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { ICON_FONTS } from './iconFonts';
import { FONT_FILES } from './theme';

/** How long the first screen waits for the fonts before it shows with what has come. */
export const FONT_TIME_LIMIT_MS = 3000;

// Text faces swap in when they come, over the platform's face; icon glyphs have no stand-in
// worth showing, so they stay blank until theirs has come.
const TEXT_FACES = Object.fromEntries(
  Object.entries(FONT_FILES).map(([name, file]) => [
    name,
    { uri: file as number, display: FontDisplay.SWAP },
  ]),
);

/** Every face and both icon fonts, by the names the screens ask for. */
const APP_FONTS = { ...TEXT_FACES, ...ICON_FONTS };

/**
 * Starts every font load before the app's own modules run, so that the files arrive while the
 * bundle is still running; `useAppFonts` then waits for the same loads, not for new ones.
 */
export function startFontLoads(): void {
  loadAsync(APP_FONTS).catch(() => {
    // The hook that waits for them logs the failure.
  });
}

/** The first screen may show once the fonts have loaded, failed, or taken too long. */
export function fontsSettled(loaded: boolean, failed: boolean, timedOut: boolean): boolean {
  return loaded || failed || timedOut;
}

/**
 * Every face and both icon fonts, loaded before the first screen shows; the UI layer's Material
 * glyphs load with the rest, so that no font is requested after the first drawing. A font that fails or
 * hangs never keeps the app from showing.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  const [timedOut, setTimedOut] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setTimedOut(true), FONT_TIME_LIMIT_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (error) console.warn('A font did not load; the platform face stands in for it', error);
  }, [error]);

  return fontsSettled(loaded, error !== null, timedOut);
}
