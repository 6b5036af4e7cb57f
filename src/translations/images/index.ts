import { hasOwn } from '../../lib/hasOwn';
import type { ImageSourcePropType } from 'react-native';

import type { LanguageCode } from '../languages';
import { DRAWN_SETS } from './drawn';
import { PICTURE_KEYS, type PictureKey } from './pictureKeys';

export { PICTURE_KEYS, type PictureKey };

/** One language's pictures; only English has them all. */
export type TranslatableImageSet = Partial<Record<PictureKey, ImageSourcePropType>>;

/** Picture sets by language code; English must be complete, since every lookup ends there. */
export type PictureTable<P> = { readonly en: Readonly<Record<PictureKey, P>> } & {
  readonly [code: string]: Readonly<Partial<Record<PictureKey, P>>> | undefined;
};

const STYLE_ICONS = ['S1_ICON', 'S2_ICON', 'S3_ICON', 'S4_ICON'] as const;
const LEVEL_ICONS = ['D1_ICON', 'D2_ICON', 'D3_ICON', 'D4_ICON'] as const;
const SLIDES = ['SLIDE_1', 'SLIDE_3_1', 'SLIDE_3_2', 'SLIDE_3_3', 'TEAM_MODEL'] as const;
const FEW = ['SLIDE_1', 'SLIDE_3_1', 'TEAM_MODEL'] as const;

/**
 * Which pictures each language has been drawn in; it shows the others in English, and Slovenian
 * all of them. New picture files are added against this list.
 */
export const PICTURE_SETS = {
  en: PICTURE_KEYS,
  ar: [...SLIDES, ...STYLE_ICONS, ...LEVEL_ICONS],
  tr: [...SLIDES, ...STYLE_ICONS, ...LEVEL_ICONS],
  sv: [...SLIDES, ...STYLE_ICONS, ...LEVEL_ICONS],
  es: [...SLIDES, ...STYLE_ICONS],
  'pt-BR': [...SLIDES, ...STYLE_ICONS],
  pl: [...SLIDES, ...LEVEL_ICONS],
  nb: [...SLIDES, ...LEVEL_ICONS],
  nl: [...SLIDES, ...LEVEL_ICONS],
  de: [...SLIDES, ...LEVEL_ICONS],
  da: [...SLIDES, ...LEVEL_ICONS],
  it: SLIDES,
  'zh-CN': SLIDES,
  'zh-TW': SLIDES,
  ru: SLIDES,
  ja: SLIDES,
  fr: SLIDES,
  fi: [...FEW, ...STYLE_ICONS, ...LEVEL_ICONS],
  hu: [...FEW, ...LEVEL_ICONS],
  vi: FEW,
  th: FEW,
  ko: FEW,
  bg: FEW,
  sk: FEW,
  cs: FEW,
  ro: FEW,
  sl: [],
} as const satisfies Record<LanguageCode, readonly PictureKey[]>;

export type PictureSetCode = keyof typeof PICTURE_SETS;

const FILE_NAMES: Record<PictureKey, string> = {
  SLIDE_1: 'onboarding-model.png',
  SLIDE_2: 'onboarding-slide-2.png',
  SLIDE_3_1: 'onboarding-slide-3-1.png',
  SLIDE_3_2: 'onboarding-slide-3-2.png',
  SLIDE_3_3: 'onboarding-slide-3-3.png',
  TEAM_MODEL: 'onboarding-model.png',
  S1_ICON: 'level-s1.png',
  S2_ICON: 'level-s2.png',
  S3_ICON: 'level-s3.png',
  S4_ICON: 'level-s4.png',
  D1_ICON: 'level-d1.png',
  D2_ICON: 'level-d2.png',
  D3_ICON: 'level-d3.png',
  D4_ICON: 'level-d4.png',
};

// In these languages slide 1 reuses the explorer's picture, as English does with its own.
const SLIDE_1_IS_MODEL_PHONE: readonly string[] = ['ar', 'es'];

/** The folder of a language's pictures under src/translations/images/. */
export function pictureFolder(code: string): string {
  return code.toLowerCase();
}

/** A picture's path under src/translations/images/, e.g. "pt-br/pt-br-level-s1.png". */
export function pictureFile(code: string, key: PictureKey): string {
  const folder = pictureFolder(code);
  if (folder === 'en') return `en/${FILE_NAMES[key]}`;
  const modelPhone =
    key === 'TEAM_MODEL' || (key === 'SLIDE_1' && SLIDE_1_IS_MODEL_PHONE.includes(folder));
  return `${folder}/${folder}-${modelPhone ? 'model-phone.png' : FILE_NAMES[key]}`;
}

/** Takes the language's own picture where its set has one, else the English one. */
export function pictureFor<P>(images: PictureTable<P>, tag: string | null, key: PictureKey): P {
  const set = tag !== null && hasOwn(images, tag) ? images[tag] : undefined;
  return set?.[key] ?? images.en[key];
}

export const TRANSLATABLE_IMAGES: PictureTable<ImageSourcePropType> = {
  en: {
    SLIDE_1: require('./en/onboarding-model.png'),
    SLIDE_2: require('./en/onboarding-slide-2.png'),
    SLIDE_3_1: require('./en/onboarding-slide-3-1.png'),
    SLIDE_3_2: require('./en/onboarding-slide-3-2.png'),
    SLIDE_3_3: require('./en/onboarding-slide-3-3.png'),
    TEAM_MODEL: require('./en/onboarding-model.png'),
    S1_ICON: require('./en/level-s1.png'),
    S2_ICON: require('./en/level-s2.png'),
    S3_ICON: require('./en/level-s3.png'),
    S4_ICON: require('./en/level-s4.png'),
    D1_ICON: require('./en/level-d1.png'),
    D2_ICON: require('./en/level-d2.png'),
    D3_ICON: require('./en/level-d3.png'),
    D4_ICON: require('./en/level-d4.png'),
  },
  ...DRAWN_SETS,
};

/** The picture under `key` for the language `tag` (null before start-up has chosen one). */
export function picture(tag: string | null, key: PictureKey): ImageSourcePropType {
  return pictureFor(TRANSLATABLE_IMAGES, tag, key);
}
