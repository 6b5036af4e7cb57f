import type { TFunction } from 'i18next';
import type { ComponentType } from 'react';

import type { LevelNumber } from '../types';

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

export interface InfoPageProps {
  self: boolean;
}
