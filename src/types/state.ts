/** The user-interface language in effect; both fields stay null until start-up succeeds. */
export interface ActiveLanguage {
  tag: string | null;
  rtl: boolean | null;
}

export type InfoContentId =
  | 'goals'
  | 'developmentlevels'
  | 'developmentselect'
  | 'assess'
  | 'assesscompetence'
  | 'assessperformance'
  | 'S1'
  | 'S2'
  | 'S3'
  | 'S4'
  | 'D1'
  | 'D2'
  | 'D3'
  | 'D4';

export interface ContextState {
  loading: boolean;
  language: ActiveLanguage;
  onboarding: boolean;
  currentDrawerInfoContent: InfoContentId;
}
