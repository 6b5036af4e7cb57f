import type { ComponentType } from 'react';

import type { InfoPageProps } from '../../model/contentTypes';
import {
  D1InfoContent,
  D2InfoContent,
  D3InfoContent,
  D4InfoContent,
  S1InfoContent,
  S2InfoContent,
  S3InfoContent,
  S4InfoContent,
} from '../../model/levelInfoPages';
import {
  AssessCompetenceContent,
  AssessContent,
  AssessPerformanceContent,
  DevelopmentLevelsContent,
  DevelopmentSelectContent,
  GoalsContent,
} from '../../model/stepInfoPages';
import type { DiagnoseTeamParamList } from '../../types/navigation';
import type { InfoContentId } from '../../types/state';

/**
 * A page and the step whose subject words it; the goals page has one wording and no owner,
 * and is given no subject.
 */
export type InfoPage =
  | { Page: ComponentType; owner?: undefined }
  | { Page: ComponentType<InfoPageProps>; owner: keyof DiagnoseTeamParamList };

/** The info panel's page for each id. */
export const INFO_PAGES: Readonly<Record<InfoContentId, InfoPage>> = {
  goals: { Page: GoalsContent },
  developmentlevels: { Page: DevelopmentLevelsContent, owner: 'DiagnoseTeamSecondScreen' },
  developmentselect: { Page: DevelopmentSelectContent, owner: 'DiagnoseTeamThirdScreen' },
  assess: { Page: AssessContent, owner: 'DiagnoseTeamThirdScreen' },
  assesscompetence: { Page: AssessCompetenceContent, owner: 'DiagnoseTeamThirdScreen' },
  assessperformance: { Page: AssessPerformanceContent, owner: 'DiagnoseTeamThirdScreen' },
  S1: { Page: S1InfoContent, owner: 'DiagnoseTeamFourthScreen' },
  S2: { Page: S2InfoContent, owner: 'DiagnoseTeamFourthScreen' },
  S3: { Page: S3InfoContent, owner: 'DiagnoseTeamFourthScreen' },
  S4: { Page: S4InfoContent, owner: 'DiagnoseTeamFourthScreen' },
  D1: { Page: D1InfoContent, owner: 'DiagnoseTeamFourthScreen' },
  D2: { Page: D2InfoContent, owner: 'DiagnoseTeamFourthScreen' },
  D3: { Page: D3InfoContent, owner: 'DiagnoseTeamFourthScreen' },
  D4: { Page: D4InfoContent, owner: 'DiagnoseTeamFourthScreen' },
};
