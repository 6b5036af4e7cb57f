import type { ByLevel, ResultLevelFamily } from '../contentTypes';
import * as level1 from './level1';
import * as level2 from './level2';
import * as level3 from './level3';
import * as level4 from './level4';

export const DiagnosisResultContent: ByLevel<ResultLevelFamily> = {
  '1': {
    DModelHeader: level1.D1ModelHeader,
    DModelBody: level1.D1ModelBody,
    SModelHeader: level1.S1ModelHeader,
    SModelBody: level1.S1ModelBody,
  },
  '2': {
    DModelHeader: level2.D2ModelHeader,
    DModelBody: level2.D2ModelBody,
    SModelHeader: level2.S2ModelHeader,
    SModelBody: level2.S2ModelBody,
  },
  '3': {
    DModelHeader: level3.D3ModelHeader,
    DModelBody: level3.D3ModelBody,
    SModelHeader: level3.S3ModelHeader,
    SModelBody: level3.S3ModelBody,
  },
  '4': {
    DModelHeader: level4.D4ModelHeader,
    DModelBody: level4.D4ModelBody,
    SModelHeader: level4.S4ModelHeader,
    SModelBody: level4.S4ModelBody,
  },
};
