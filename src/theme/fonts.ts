import { useFonts } from 'expo-font';

import { ICON_FONT } from '../components/iconSelection';
import { FONT_FILES } from './theme';

/** Every face and the icon font, loaded before the first screen shows. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({ ...FONT_FILES, ...ICON_FONT });
  // A font that fails to load falls back to the system face rather than blocking the app.
  return loaded || error !== null;
}
