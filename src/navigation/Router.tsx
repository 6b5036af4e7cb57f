import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';

import { markChange } from '../lib/pressGuard';
import { SCREEN_INDEX } from '../screens';
import { connectBackAction } from '../platform/backAction';
import { isLayoutRTL } from '../platform/layoutDirection';
import { hideSplash } from '../platform/splash';
import { initializeContext } from '../state/contextSlice';
import { useAppDispatch, useAppSelector } from '../state/store';
import { loadLaterFonts, useAppFonts } from '../theme/fonts';
import { preloadLazyScreens, screenInMemory, whenIdle, whenScreenReady } from '../lib/lazyScreen';
import MainDrawer from './MainDrawer';
import OnboardingStack from './OnboardingStack';

export default function Router() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((s) => s.context.loading);
  const onboarding = useAppSelector((s) => s.context.onboarding);
  const languageTag = useAppSelector((s) => s.context.language.tag);
  const fontsReady = useAppFonts(loading ? undefined : languageTag, onboarding);
  const firstScreenReady = useFirstScreenCode(loading, onboarding);
  const ready = !loading && fontsReady && firstScreenReady;
  const navigation = useNavigationContainerRef();

  // Layout effects run before the browser draws, so start-up and the splash's fade do not wait
  // a frame each.
  useLayoutEffect(() => {
    void dispatch(initializeContext());
  }, [dispatch]);

  useLayoutEffect(() => {
    if (!ready) return;
    // The screens off the start route come while the user reads the first, once the splash has
    // gone, so that no tap waits; a finished onboarding does not show again.
    const leftOut = onboarding ? [] : [SCREEN_INDEX.OnboardingScreen];
    let live = true;
    let cancel = () => {};
    void hideSplash(true).then(() => {
      if (!live) return;
      loadLaterFonts(languageTag, onboarding);
      cancel = whenIdle(() => void preloadLazyScreens(leftOut));
    });
    return () => {
      live = false;
      cancel();
    };
  }, [ready, onboarding, languageTag]);

  useEffect(
    () =>
      connectBackAction({
        canGoBack: () => navigation.isReady() && navigation.canGoBack(),
        goBack: () => navigation.goBack(),
      }),
    [navigation],
  );

  if (!ready) return null;
  // The web has no platform direction of its own for the navigators to read; the main menu then
  // opens from the side the layout reads from.
  return (
    <NavigationContainer
      ref={navigation}
      direction={isLayoutRTL() ? 'rtl' : 'ltr'}
      // A step, a route, an opened or closed menu or panel: new controls under the finger.
      onStateChange={() => markChange()}
    >
      {onboarding ? <OnboardingStack /> : <MainDrawer />}
    </NavigationContainer>
  );
}

/**
 * Whether the first screen's code is in memory, so that the splash gives way to the screen
 * itself rather than to a blank. Once shown, the app never goes back behind the splash.
 */
function useFirstScreenCode(loading: boolean, onboarding: boolean): boolean {
  const [fetched, setReady] = useState(false);
  const first = onboarding ? SCREEN_INDEX.OnboardingScreen : SCREEN_INDEX.StartScreen;
  // Code already in memory counts in the same render, without a round through an effect.
  const ready = fetched || (!loading && screenInMemory(first));
  useEffect(() => {
    if (loading || ready) return;
    let live = true;
    void whenScreenReady(first).then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [loading, first, ready]);
  return ready;
}
