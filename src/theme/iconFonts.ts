import type { FontSource } from 'expo-font';

/** The family of the app's own icon font, as `npm run build:icons` names it in the font file. */
export const ICON_FONT_FAMILY = 'icomoon';

/** The family that the UI layer's Material glyphs (chevrons, close) are drawn with. */
export const MATERIAL_ICON_FAMILY = 'material';

/** Both icon fonts' files, by their family names, for the app's font loading. */
export const ICON_FONTS = {
  [ICON_FONT_FAMILY]: require('../../assets/fonts/icomoon.ttf') as FontSource,
  [MATERIAL_ICON_FAMILY]:
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf') as FontSource,
};
