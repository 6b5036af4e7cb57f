import { lazyScreen } from '../lib/lazyScreen';
import StartScreen from './Start/StartScreen';

/**
 * The screens index of the web build: the start screen follows every start route and comes with
 * the start bundle; every other screen is a chunk of its own, fetched when it is first needed or while the
 * app is idle.
 */
export const SCREEN_INDEX = {
  OnboardingScreen: lazyScreen(() => import('./Onboarding/OnboardingScreen')),
  StartScreen,
  ExploreModelScreen: lazyScreen(() => import('./Explorer/ExploreModelScreen')),
  LanguageConfigScreen: lazyScreen(() => import('./Language/LanguageConfigScreen')),
  DiagnoseTeamScreenFirstScreen: lazyScreen(
    () => import('./Diagnosis/DiagnoseTeamScreenFirstScreen'),
  ),
  DiagnoseTeamScreenSecondScreen: lazyScreen(
    () => import('./Diagnosis/DiagnoseTeamScreenSecondScreen'),
  ),
  DiagnoseTeamScreenThirdScreen: lazyScreen(
    () => import('./Diagnosis/DiagnoseTeamScreenThirdScreen'),
  ),
  DiagnoseTeamScreenFourthScreen: lazyScreen(
    () => import('./Diagnosis/DiagnoseTeamScreenFourthScreen'),
  ),
};
