import type { PictureKey } from '../../translations/images';
import type { InfoContentId } from '../../types/state';
import type { LevelNumber } from '../../types/model';

/** Only "self" words a page for the user; anything else, a missing value too, is "other". */
export function isSelf(optionSelected: unknown): boolean {
  return optionSelected === 'self';
}

/** What the result puts together for one level number. */
export interface ResultKeys {
  dPicture: PictureKey;
  sPicture: PictureKey;
  dAlt: string;
  sAlt: string;
  dInfo: InfoContentId;
  sInfo: InfoContentId;
  /** The one key built at run time: "Development Level " and the number. */
  titleKey: `Development Level ${LevelNumber}`;
}

export function resultKeys(level: LevelNumber): ResultKeys {
  return {
    dPicture: `D${level}_ICON`,
    sPicture: `S${level}_ICON`,
    dAlt: `D${level} model`,
    sAlt: `S${level} model`,
    dInfo: `D${level}`,
    sInfo: `S${level}`,
    titleKey: `Development Level ${level}`,
  };
}
