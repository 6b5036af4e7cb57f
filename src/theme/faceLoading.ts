import { FontDisplay, isLoaded, loadAsync } from 'expo-font';

import { ICON_FONTS } from './iconFonts';
import { FONT_FILES, type FaceName } from './theme';

// The phones' TrueType files hold every script, so the language does not matter here.

/** Loads the named text faces; they swap in over the platform's face when they come. */
export function loadFaces(names: readonly FaceName[], _languageTag: string | null): Promise<void> {
  return loadAsync(
    Object.fromEntries(
      names.map((name) => [name, { uri: FONT_FILES[name] as number, display: FontDisplay.SWAP }]),
    ),
  );
}

export function facesLoaded(names: readonly FaceName[], _languageTag: string | null): boolean {
  return names.every((name) => isLoaded(name));
}

/** Both icon fonts; their glyphs have no stand-in worth showing. */
export function loadIconFonts(): Promise<void> {
  return loadAsync(ICON_FONTS);
}

export function iconFontsLoaded(): boolean {
  return Object.keys(ICON_FONTS).every((name) => isLoaded(name));
}
