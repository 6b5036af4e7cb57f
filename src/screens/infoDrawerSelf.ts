import type { DiagnoseTeamParamList, InfoContentId } from '../types';

/** The step whose subject words each page; the goals page has one wording and no owner. */
export const INFO_PAGE_OWNER: Readonly<
  Record<Exclude<InfoContentId, 'goals'>, keyof DiagnoseTeamParamList>
> = {
  developmentlevels: 'DiagnoseTeamSecondScreen',
  developmentselect: 'DiagnoseTeamThirdScreen',
  assess: 'DiagnoseTeamThirdScreen',
  assesscompetence: 'DiagnoseTeamThirdScreen',
  assessperformance: 'DiagnoseTeamThirdScreen',
  S1: 'DiagnoseTeamFourthScreen',
  S2: 'DiagnoseTeamFourthScreen',
  S3: 'DiagnoseTeamFourthScreen',
  S4: 'DiagnoseTeamFourthScreen',
  D1: 'DiagnoseTeamFourthScreen',
  D2: 'DiagnoseTeamFourthScreen',
  D3: 'DiagnoseTeamFourthScreen',
  D4: 'DiagnoseTeamFourthScreen',
};

export interface DrawerRoute {
  name: string;
  params?: object;
}

/**
 * The wording of the page shown: the subject that the owning step received last. Ids without
 * an owner keep the previous value, which their pages do not read.
 */
export function drawerSelf(id: string, routes: readonly DrawerRoute[], previous: boolean): boolean {
  if (!Object.prototype.hasOwnProperty.call(INFO_PAGE_OWNER, id)) return previous;
  const owner = INFO_PAGE_OWNER[id as keyof typeof INFO_PAGE_OWNER];
  const route = routes.find((r) => r.name === owner);
  const params = route?.params as { optionSelected?: unknown } | undefined;
  return params?.optionSelected === 'self';
}
