import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FontDisplay, useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { ICON_FONT } from '../components/iconSelection';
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

/** The first screen may show once the fonts have loaded, failed, or taken too long. */
export function fontsSettled(loaded: boolean, failed: boolean, timedOut: boolean): boolean {
  return loaded || failed || timedOut;
}

/**
 * Every face and both icon fonts, loaded before the first screen shows; the kit's chevrons load
 * with the rest, so that no font is requested after the first drawing. A font that fails or
 * hangs never keeps the app from showing.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({ ...TEXT_FACES, ...ICON_FONT, ...MaterialIcons.font });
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
