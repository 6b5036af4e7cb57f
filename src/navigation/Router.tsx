import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect } from 'react';

import { connectBackAction } from '../platform/backAction';
import { isLayoutRTL } from '../platform/layoutDirection';
import { hideSplash } from '../platform/splash';
import { initializeContext } from '../state/contextSlice';
import { useAppDispatch, useAppSelector } from '../state/store';
import { useAppFonts } from '../theme/fonts';
import { markAppearance } from '../ui/pressGuard';
import MainDrawer from './MainDrawer';
import OnboardingStack from './OnboardingStack';

export default function Router() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((s) => s.context.loading);
  const onboarding = useAppSelector((s) => s.context.onboarding);
  const fontsReady = useAppFonts();
  const ready = !loading && fontsReady;
  const navigation = useNavigationContainerRef();

  useEffect(() => {
    void dispatch(initializeContext());
  }, [dispatch]);

  useEffect(() => {
    if (ready) void hideSplash(true);
  }, [ready]);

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
      // A step, a route or an opened menu brings new controls under the finger.
      onStateChange={() => markAppearance()}
    >
      {onboarding ? <OnboardingStack /> : <MainDrawer />}
    </NavigationContainer>
  );
}
