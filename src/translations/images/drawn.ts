// Written by `npm run build:pictures` from the picture files on disk.
import type { ImageSourcePropType } from 'react-native';

import type { PictureKey } from './index';

/** The drawn picture sets of the languages other than English. */
export const DRAWN_SETS: Readonly<
  Record<string, Readonly<Partial<Record<PictureKey, ImageSourcePropType>>>>
> = {
  es: {
    SLIDE_1: require('./es/es-model-phone.png'),
    SLIDE_3_1: require('./es/es-onboarding-slide-3-1.png'),
    SLIDE_3_2: require('./es/es-onboarding-slide-3-2.png'),
    SLIDE_3_3: require('./es/es-onboarding-slide-3-3.png'),
    TEAM_MODEL: require('./es/es-model-phone.png'),
    S1_ICON: require('./es/es-level-s1.png'),
    S2_ICON: require('./es/es-level-s2.png'),
    S3_ICON: require('./es/es-level-s3.png'),
    S4_ICON: require('./es/es-level-s4.png'),
  },
  de: {
    SLIDE_1: require('./de/de-onboarding-model.png'),
    SLIDE_3_1: require('./de/de-onboarding-slide-3-1.png'),
    SLIDE_3_2: require('./de/de-onboarding-slide-3-2.png'),
    SLIDE_3_3: require('./de/de-onboarding-slide-3-3.png'),
    TEAM_MODEL: require('./de/de-model-phone.png'),
    D1_ICON: require('./de/de-level-d1.png'),
    D2_ICON: require('./de/de-level-d2.png'),
    D3_ICON: require('./de/de-level-d3.png'),
    D4_ICON: require('./de/de-level-d4.png'),
  },
  da: {
    SLIDE_1: require('./da/da-onboarding-model.png'),
    SLIDE_3_1: require('./da/da-onboarding-slide-3-1.png'),
    SLIDE_3_2: require('./da/da-onboarding-slide-3-2.png'),
    SLIDE_3_3: require('./da/da-onboarding-slide-3-3.png'),
    TEAM_MODEL: require('./da/da-model-phone.png'),
    D1_ICON: require('./da/da-level-d1.png'),
    D2_ICON: require('./da/da-level-d2.png'),
    D3_ICON: require('./da/da-level-d3.png'),
    D4_ICON: require('./da/da-level-d4.png'),
  },
  it: {
    SLIDE_1: require('./it/it-onboarding-model.png'),
    SLIDE_3_1: require('./it/it-onboarding-slide-3-1.png'),
    SLIDE_3_2: require('./it/it-onboarding-slide-3-2.png'),
    SLIDE_3_3: require('./it/it-onboarding-slide-3-3.png'),
    TEAM_MODEL: require('./it/it-model-phone.png'),
  },
  fr: {
    SLIDE_1: require('./fr/fr-onboarding-model.png'),
    SLIDE_3_1: require('./fr/fr-onboarding-slide-3-1.png'),
    SLIDE_3_2: require('./fr/fr-onboarding-slide-3-2.png'),
    SLIDE_3_3: require('./fr/fr-onboarding-slide-3-3.png'),
    TEAM_MODEL: require('./fr/fr-model-phone.png'),
  },
  hu: {
    SLIDE_1: require('./hu/hu-onboarding-model.png'),
    SLIDE_3_1: require('./hu/hu-onboarding-slide-3-1.png'),
    TEAM_MODEL: require('./hu/hu-model-phone.png'),
    D1_ICON: require('./hu/hu-level-d1.png'),
    D2_ICON: require('./hu/hu-level-d2.png'),
    D3_ICON: require('./hu/hu-level-d3.png'),
    D4_ICON: require('./hu/hu-level-d4.png'),
  },
  cs: {
    SLIDE_1: require('./cs/cs-onboarding-model.png'),
    SLIDE_3_1: require('./cs/cs-onboarding-slide-3-1.png'),
    TEAM_MODEL: require('./cs/cs-model-phone.png'),
  },
  ro: {
    SLIDE_1: require('./ro/ro-onboarding-model.png'),
    SLIDE_3_1: require('./ro/ro-onboarding-slide-3-1.png'),
    TEAM_MODEL: require('./ro/ro-model-phone.png'),
  },
};
