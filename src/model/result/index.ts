/*
 * Builds the lookup from a level to its components; the modules are listed in level order, 1 to 4.
 */
import { byLevel, type ByLevel, type ResultLevelFamily } from '../contentTypes';
import * as level1 from './level1';
import * as level2 from './level2';
import * as level3 from './level3';
import * as level4 from './level4';

export const DiagnosisResultContent: ByLevel<ResultLevelFamily> = byLevel([
  level1,
  level2,
  level3,
  level4,
]);
