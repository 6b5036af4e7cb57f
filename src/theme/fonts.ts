import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFonts } from 'expo-font';

import { ICON_FONT } from '../components/iconSelection';
import { FONT_FILES } from './theme';

/**
 * Every face and both icon fonts, loaded before the first screen shows; the kit's chevrons load
 * with the rest, so that no font is requested after the first drawing.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({ ...FONT_FILES, ...ICON_FONT, ...MaterialIcons.font });
  // A font that fails to load falls back to the system face rather than blocking the app.
  return loaded || error !== null;
}
