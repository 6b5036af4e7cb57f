import selection from './icomoonSelection.json';

/** The glyph map of the app's own icon font, written by scripts/build-icon-font.mjs. */
export const ICON_SELECTION = selection;

/** The glyph names of the map, in its order (JSON imports give no literal types). */
export const ICON_NAMES = [
  'notdef',
  'uniF000',
  'uniF001',
  'uniF002',
  'uniF003',
  'uniF004',
  'uniF005',
  'uniF006',
  'uniF007',
  'uniF008',
  'uniF009',
] as const;

export type IconName = (typeof ICON_NAMES)[number];

/** The code point of a glyph. */
export function codePointOf(name: IconName): number {
  const icon = ICON_SELECTION.icons.find((i) => i.properties.name === name);
  if (!icon) throw new Error(`unknown glyph ${name}`);
  return icon.properties.code;
}
