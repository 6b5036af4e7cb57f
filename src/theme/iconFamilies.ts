/** The family of the app's own icon font, as `npm run build:icons` names it in the font file. */
export const ICON_FONT_FAMILY = 'icomoon';

/** The family that the UI layer's Material glyphs (chevrons, close) are drawn with. */
export const MATERIAL_ICON_FAMILY = 'material';
