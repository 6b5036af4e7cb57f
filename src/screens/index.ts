import type { ComponentType } from 'react';

import DiagnoseTeamScreenFirstScreen from './Diagnosis/DiagnoseTeamScreenFirstScreen';
import DiagnoseTeamScreenFourthScreen from './Diagnosis/DiagnoseTeamScreenFourthScreen';
import DiagnoseTeamScreenSecondScreen from './Diagnosis/DiagnoseTeamScreenSecondScreen';
import DiagnoseTeamScreenThirdScreen from './Diagnosis/DiagnoseTeamScreenThirdScreen';
import ExploreModelScreen from './Explorer/ExploreModelScreen';
import LanguageConfigScreen from './Language/LanguageConfigScreen';
import OnboardingScreen from './Onboarding/OnboardingScreen';
import StartScreen from './Start/StartScreen';

/** The screens index: navigators take their screens from here by name. */
export const SCREEN_INDEX = {
  OnboardingScreen,
  StartScreen,
  ExploreModelScreen,
  LanguageConfigScreen,
  DiagnoseTeamScreenFirstScreen,
  DiagnoseTeamScreenSecondScreen,
  DiagnoseTeamScreenThirdScreen,
  DiagnoseTeamScreenFourthScreen,
} satisfies Record<string, ComponentType<never>>;
