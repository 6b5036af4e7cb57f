/** The pictures a language may have drawn; English has them all. */
export const PICTURE_KEYS = [
  'SLIDE_1',
  'SLIDE_2',
  'SLIDE_3_1',
  'SLIDE_3_2',
  'SLIDE_3_3',
  'TEAM_MODEL',
  'S1_ICON',
  'S2_ICON',
  'S3_ICON',
  'S4_ICON',
  'D1_ICON',
  'D2_ICON',
  'D3_ICON',
  'D4_ICON',
] as const;

export type PictureKey = (typeof PICTURE_KEYS)[number];
