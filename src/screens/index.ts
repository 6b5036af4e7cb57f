import type { ComponentType } from 'react';

import LanguageConfigScreen from './LanguageConfigScreen';
import PlaceholderScreen from './PlaceholderScreen';
import StartScreen from './StartScreen';

/** The screens index: navigators take their screens from here by name. */
export const SCREEN_INDEX = {
  OnboardingScreen: PlaceholderScreen,
  StartScreen,
  ExploreModelScreen: PlaceholderScreen,
  LanguageConfigScreen,
  DiagnoseTeamScreenFirstScreen: PlaceholderScreen,
  DiagnoseTeamScreenSecondScreen: PlaceholderScreen,
  DiagnoseTeamScreenThirdScreen: PlaceholderScreen,
  DiagnoseTeamScreenFourthScreen: PlaceholderScreen,
} satisfies Record<string, ComponentType<never>>;
