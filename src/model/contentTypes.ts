/*
 * Ties the numbered exports of the level modules to one shape that can be indexed by level number.
 * The family interfaces state which props each part takes, LevelModule derives the numbered names
 * a module must export, and byLevel maps those names back at run time.
 */
import type { TFunction } from 'i18next';
import type { ComponentType } from 'react';

import type { LevelNumber } from '../types/model';

/** The screen's own translation function; content components never ask the library themselves. */
export type Translate = TFunction;

export interface LevelContentProps {
  t: Translate;
}

export interface StyleContentProps {
  t: Translate;
  self: boolean;
}

export interface ResultLevelFamily {
  DModelHeader: ComponentType<LevelContentProps>;
  DModelBody: ComponentType<LevelContentProps>;
  SModelHeader: ComponentType<StyleContentProps>;
  SModelBody: ComponentType<StyleContentProps>;
}

export interface ExploreLevelFamily {
  DModelHeader: ComponentType<LevelContentProps>;
  DModelBody: ComponentType<LevelContentProps>;
  SModelHeader: ComponentType<LevelContentProps>;
  SModelBody: ComponentType<LevelContentProps>;
}

export type ByLevel<T> = Record<LevelNumber, T>;

type Family = Record<'DModelHeader' | 'DModelBody' | 'SModelHeader' | 'SModelBody', unknown>;

/** A level module's components by their level-free names ("D2ModelHeader" is `DModelHeader`). */
type LevelModule<F extends Family, N extends LevelNumber> = {
  /**
   * With N as '2', "DModelHeader" splits into L "D" and P "Header" and becomes "D2ModelHeader";
   * the component keeps its type through F[K].
   */
  [K in keyof F as K extends `${infer L}Model${infer P}` ? `${L}${N}Model${P}` : never]: F[K];
};

/** The four level modules of one family, indexed by level number. */
export function byLevel<F extends Family>(
  modules: [LevelModule<F, '1'>, LevelModule<F, '2'>, LevelModule<F, '3'>, LevelModule<F, '4'>],
): ByLevel<F> {
  // The names are built as strings here, which the compiler cannot match to F, hence the cast; the
  // tuple type of the modules has already required each name to exist.
  const family = (n: LevelNumber, m: Record<string, unknown>) =>
    ({
      DModelHeader: m[`D${n}ModelHeader`],
      DModelBody: m[`D${n}ModelBody`],
      SModelHeader: m[`S${n}ModelHeader`],
      SModelBody: m[`S${n}ModelBody`],
    }) as F;
  const [one, two, three, four] = modules;
  return {
    '1': family('1', one),
    '2': family('2', two),
    '3': family('3', three),
    '4': family('4', four),
  };
}

export interface InfoPageProps {
  self: boolean;
}
