import { Asset } from 'expo-asset';
import { isLoaded, loadAsync, type FontSource } from 'expo-font';

import { ICON_FONTS } from './iconFonts';
import { FACE_WEIGHTS, type FaceName } from './theme';
import { TABLE_SCRIPTS, WEB_FACES, type WebFace } from './webFaces';

// Each face is split by script, each part declared with the characters it holds: the browser
// fetches a part that this code does not load as soon as a text draws one of its letters (a
// language's name on the language screen), and a reader's own parts are loaded before the first
// screen.
let declared: Map<WebFace, FontFace> | null = null;

function uriOf(source: FontSource): string {
  return typeof source === 'number' ? (Asset.fromModule(source).uri ?? '') : String(source);
}

/** Declares every part of every face once; nothing is fetched until a part is loaded or drawn. */
function fontFaceOf(face: WebFace): FontFace {
  if (!declared) {
    declared = new Map();
    for (const f of WEB_FACES) {
      const font = new FontFace(
        f.family,
        `url(${JSON.stringify(uriOf(f.source))}) format("woff2")`,
        {
          unicodeRange: f.unicodeRange,
          display: 'swap',
          // A face declared with its own weight is not emboldened again by a text that asks
          // for that weight, as bold texts do so that other scripts' faces come out bold too.
          ...FACE_WEIGHTS[f.family as FaceName],
        },
      );
      // The DOM types here leave out the set's own methods.
      (document.fonts as unknown as Set<FontFace>).add(font);
      declared.set(f, font);
    }
  }
  const font = declared.get(face);
  if (!font) throw new Error(`${face.family} (${face.script}) is not a declared face`);
  return font;
}

/** The parts of the named faces that a language's texts draw: Latin, and its table's scripts. */
function partsFor(names: readonly FaceName[], languageTag: string | null): FontFace[] {
  const scripts = new Set<string>([
    'latin',
    ...(TABLE_SCRIPTS[languageTag?.toLowerCase() ?? ''] ?? []),
  ]);
  const wanted = new Set<string>(names);
  return WEB_FACES.filter((f) => wanted.has(f.family) && scripts.has(f.script)).map(fontFaceOf);
}

export function loadFaces(names: readonly FaceName[], languageTag: string | null): Promise<void> {
  return Promise.all(partsFor(names, languageTag).map((font) => font.load())).then(() => undefined);
}

export function facesLoaded(names: readonly FaceName[], languageTag: string | null): boolean {
  return partsFor(names, languageTag).every((font) => font.status === 'loaded');
}

export function loadIconFonts(): Promise<void> {
  return loadAsync(ICON_FONTS);
}

export function iconFontsLoaded(): boolean {
  return Object.keys(ICON_FONTS).every((name) => isLoaded(name));
}
