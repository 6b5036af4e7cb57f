import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { markChange } from '../lib/pressGuard';
import { FIRST_SCREEN_LIMIT_MS, FIRST_SCREEN_TRIES } from '../lib/timeLimits';
import { SCREEN_INDEX } from '../screens';
import { connectBackAction } from '../platform/backAction';
import { isLayoutRTL } from '../platform/layoutDirection';
import { hideSplash } from '../platform/splash';
import { initializeContext } from '../state/contextSlice';
import { useAppDispatch, useAppSelector } from '../state/store';
import { loadLaterFonts, useAppFonts } from '../theme/fonts';
import {
  fetchScreenCode,
  preloadLazyScreens,
  screenInMemory,
  whenIdle,
  whenScreenCodeFails,
} from '../lib/lazyScreen';
import { focusedRouteKey } from './focusedRoute';
import MainDrawer from './MainDrawer';
import OnboardingStack from './OnboardingStack';

export default function Router() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((s) => s.context.loading);
  const onboarding = useAppSelector((s) => s.context.onboarding);
  const languageTag = useAppSelector((s) => s.context.language.tag);
  const firstScreen = useFirstScreenCode(loading, onboarding);
  // Without its code the onboarding cannot show: the start screen does, this launch only.
  const showOnboarding = onboarding && firstScreen !== 'missing';
  const fontsReady = useAppFonts(loading ? undefined : languageTag, showOnboarding);
  const ready = !loading && fontsReady && firstScreen !== 'waiting';
  const navigation = useNavigationContainerRef();
  const comeFrom = useComeFrom();

  // A screen whose code cannot be had hands the user back to where they pressed.
  useEffect(
    () =>
      whenScreenCodeFails(() => {
        if (comeFrom.origin.current) navigation.resetRoot(comeFrom.origin.current);
      }),
    [navigation, comeFrom],
  );

  // Layout effects run before the browser draws, so start-up and the splash's fade do not wait
  // a frame each.
  useLayoutEffect(() => {
    void dispatch(initializeContext());
  }, [dispatch]);

  useLayoutEffect(() => {
    if (!ready) return;
    // The screens off the start route come while the user reads the first, once the splash has
    // gone, so that no tap waits; a finished onboarding does not show again.
    const leftOut = showOnboarding ? [] : [SCREEN_INDEX.OnboardingScreen];
    let live = true;
    let cancel = () => {};
    void hideSplash(true).then(() => {
      if (!live) return;
      loadLaterFonts(languageTag, showOnboarding);
      cancel = whenIdle(() => void preloadLazyScreens(leftOut));
    });
    return () => {
      live = false;
      cancel();
    };
  }, [ready, showOnboarding, languageTag]);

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
      onReady={() => comeFrom.seen(navigation.getRootState())}
      onStateChange={(state) => {
        // A step, a route, an opened or closed menu or panel: new controls under the finger.
        markChange();
        comeFrom.seen(state);
      }}
    >
      {showOnboarding ? <OnboardingStack /> : <MainDrawer />}
    </NavigationContainer>
  );
}

/**
 * The navigation state the user was last in before the screen in front was shown: where a
 * screen without its code hands them back to.
 */
function useComeFrom() {
  const origin = useRef<NavigationState | undefined>(undefined);
  const last = useRef<NavigationState | undefined>(undefined);
  const [comeFrom] = useState(() => ({
    origin,
    seen(state: NavigationState | undefined) {
      if (!state) return;
      if (last.current && focusedRouteKey(state) !== focusedRouteKey(last.current)) {
        origin.current = last.current;
      }
      last.current = state;
    },
  }));
  return comeFrom;
}

type FirstScreenCode = 'waiting' | 'ready' | 'missing';

/**
 * Whether the first screen's code is in memory, so that the splash gives way to the screen
 * itself rather than to a blank: "waiting" while it is fetched, tried again once, "missing" when
 * it could not be had. Once shown, the app never goes back behind the splash.
 */
function useFirstScreenCode(loading: boolean, onboarding: boolean): FirstScreenCode {
  const [fetched, setFetched] = useState<FirstScreenCode>('waiting');
  const first = onboarding ? SCREEN_INDEX.OnboardingScreen : SCREEN_INDEX.StartScreen;
  // Code already in memory counts in the same render, without a round through an effect.
  const code: FirstScreenCode =
    fetched !== 'waiting' ? fetched : !loading && screenInMemory(first) ? 'ready' : 'waiting';
  useEffect(() => {
    if (loading || code !== 'waiting') return;
    let live = true;
    void fetchScreenCode(first, FIRST_SCREEN_TRIES, FIRST_SCREEN_LIMIT_MS).then((had) => {
      if (!had) console.warn('The first screen could not be loaded; the start screen stands in');
      if (live) setFetched(had ? 'ready' : 'missing');
    });
    return () => {
      live = false;
    };
  }, [loading, first, code]);
  return code;
}
