import type { FontSource } from 'expo-font';

import { ICON_FONT_FAMILY, MATERIAL_ICON_FAMILY } from './iconFamilies';
import { MATERIAL_WEB_FONT } from './webFaces';

export { ICON_FONT_FAMILY, MATERIAL_ICON_FAMILY };

/** Both icon fonts' files; the web's Material font holds only the glyphs the UI layer draws. */
export const ICON_FONTS = {
  [ICON_FONT_FAMILY]: require('../../assets/fonts/icomoon.ttf') as FontSource,
  [MATERIAL_ICON_FAMILY]: MATERIAL_WEB_FONT,
};
