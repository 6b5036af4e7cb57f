import type { ComponentType } from 'react';

import DiagnoseTeamScreenFirstScreen from './DiagnoseTeamScreenFirstScreen';
import DiagnoseTeamScreenFourthScreen from './DiagnoseTeamScreenFourthScreen';
import DiagnoseTeamScreenSecondScreen from './DiagnoseTeamScreenSecondScreen';
import DiagnoseTeamScreenThirdScreen from './DiagnoseTeamScreenThirdScreen';
import ExploreModelScreen from './ExploreModelScreen';
import LanguageConfigScreen from './LanguageConfigScreen';
import OnboardingScreen from './OnboardingScreen';
import StartScreen from './StartScreen';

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
