import type { FontSource } from 'expo-font';

import { ICON_FONT_FAMILY, MATERIAL_ICON_FAMILY } from './iconFamilies';

export { ICON_FONT_FAMILY, MATERIAL_ICON_FAMILY };

/** Both icon fonts' files, by their family names, for the app's font loading. */
export const ICON_FONTS = {
  [ICON_FONT_FAMILY]: require('../../assets/fonts/icomoon.ttf') as FontSource,
  [MATERIAL_ICON_FAMILY]:
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf') as FontSource,
};
