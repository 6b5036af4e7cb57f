import type { DrawerNavigationProp, DrawerScreenProps } from '@react-navigation/drawer';
import type {
  CompositeNavigationProp,
  CompositeScreenProps,
  NavigatorScreenParams,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { DiagnosisSubject, LevelNumber } from './model';

export type DiagnoseTeamParamList = {
  DiagnoseTeamFirstScreen: undefined;
  DiagnoseTeamSecondScreen: { optionSelected: DiagnosisSubject };
  DiagnoseTeamThirdScreen: { helpUser: boolean; optionSelected: DiagnosisSubject };
  DiagnoseTeamFourthScreen: { selectedModel: LevelNumber; optionSelected: DiagnosisSubject };
};

export type MainDrawerParamList = {
  Start: undefined;
  DiagnoseTeam: NavigatorScreenParams<DiagnoseTeamParamList> | undefined;
  ExploreModel: undefined;
  LanguageConfig: undefined;
};

export type OnboardingStackParamList = {
  Onboarding: undefined;
};

export type OnboardingScreenProps = NativeStackScreenProps<OnboardingStackParamList, 'Onboarding'>;

export type MainDrawerScreenProps<R extends keyof MainDrawerParamList> = DrawerScreenProps<
  MainDrawerParamList,
  R
>;

/** Navigator ids, so that a nested screen can reach its parent by name. */
export const MAIN_DRAWER_ID = 'MainDrawer';
export const DIAGNOSE_DRAWER_ID = 'DiagnoseTeamDrawer';

// The ids are part of the types, so that `getParent(MAIN_DRAWER_ID)` type-checks in a step.
export type DiagnoseTeamStepProps<R extends keyof DiagnoseTeamParamList> = CompositeScreenProps<
  DrawerScreenProps<DiagnoseTeamParamList, R, typeof DIAGNOSE_DRAWER_ID>,
  DrawerScreenProps<MainDrawerParamList, 'DiagnoseTeam', typeof MAIN_DRAWER_ID>
>;

/** The navigation of any diagnosis step, or of a component inside one. */
export type DiagnoseTeamNavigation = CompositeNavigationProp<
  DrawerNavigationProp<
    DiagnoseTeamParamList,
    keyof DiagnoseTeamParamList,
    typeof DIAGNOSE_DRAWER_ID
  >,
  DrawerNavigationProp<MainDrawerParamList, 'DiagnoseTeam', typeof MAIN_DRAWER_ID>
>;
