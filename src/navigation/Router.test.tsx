/*
 * Runs the router with a real store and follows the start of the app, from the splash to the first
 * screen. The screens' loaders are replaced by mocks, so a case decides when the code arrives,
 * fails or stays away, and fake timers stand for the waiting. Storage is emptied before each case,
 * which makes it a first start unless the case stores otherwise.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { FIRST_SCREEN_LIMIT_MS, FIRST_SCREEN_TRIES } from '../lib/timeLimits';
import { hideSplash } from '../platform/splash';
import { SCREEN_INDEX } from '../screens';
import { createStore } from '../state/store';
import { theme, themeConfig } from '../theme/theme';
import { UIProvider } from '../ui';
import { lazyScreen } from '../lib/lazyScreen';
import Router from './Router';

// Must return a promise, because the router starts its later preloading once the splash call has
// resolved.
jest.mock('../platform/splash', () => ({ hideSplash: jest.fn(() => Promise.resolve()) }));

// The web build's form of the index: a first screen whose code comes apart from the bundle
// (set before each case, so that each fetches it anew).
let mockArrive: () => void;
/**
 * Stays pending until mockArrive is called. Each fetch replaces mockArrive, so it settles the
 * latest one only.
 */
const mockOnboardingLoad = jest.fn(
  () =>
    new Promise<{ default: () => ReactElement }>((ok) => {
      mockArrive = () => ok({ default: () => <Text>first slide</Text> });
    }),
);
const mockLanguageLoad = jest.fn(() =>
  Promise.resolve({ default: () => <Text>language screen</Text> }),
);
// Jest lifts this call above the imports, so the factory fetches what it needs itself, and may
// refer only to outer names that begin with "mock". The arrow around mockLanguageLoad puts off
// reading it until the screen is fetched.
jest.mock('../screens', () => {
  const actual = jest.requireActual('../screens');
  const { lazyScreen } = jest.requireActual('../lib/lazyScreen');
  return {
    SCREEN_INDEX: {
      ...actual.SCREEN_INDEX,
      LanguageConfigScreen: lazyScreen(() => mockLanguageLoad()),
    },
  };
});

function startApp() {
  return render(
    <Provider store={createStore()}>
      <UIProvider theme={theme} config={themeConfig}>
        <Router />
      </UIProvider>
    </Provider>,
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears the recorded calls but keeps the implementations, so the mocks above go on working.
  jest.clearAllMocks();
  // Each case starts with the onboarding's code still to fetch.
  Object.assign(SCREEN_INDEX, { OnboardingScreen: lazyScreen(() => mockOnboardingLoad()) });
});

afterEach(() => jest.useRealTimers());

describe('Router', () => {
  it('keeps the splash up until a lazy first screen has its code, then shows it', async () => {
    jest.useFakeTimers();
    await startApp();
    // An empty act lets the pending promises settle without moving the clock.
    await act(async () => {});
    expect(mockOnboardingLoad).toHaveBeenCalledTimes(1);
    expect(hideSplash).not.toHaveBeenCalled();
    expect(screen.queryByText('first slide')).toBeNull();

    await act(async () => mockArrive());
    expect(hideSplash).toHaveBeenCalledWith(true);
    expect(screen.getByText('first slide')).toBeTruthy();

    // Once the app is idle, the screens off the start route are fetched too.
    expect(mockLanguageLoad).not.toHaveBeenCalled();
    // Runs the timers waiting now, which lets the idle preloading begin.
    await act(async () => jest.runOnlyPendingTimers());
    expect(mockLanguageLoad).toHaveBeenCalledTimes(1);
  });

  it('shows a first screen of the bundle without fetching the lazy one', async () => {
    // A stored "false" means that the onboarding is done.
    await AsyncStorage.setItem('onboarding', 'false');
    await startApp();
    expect(await screen.findByText('View KESTRO Model')).toBeTruthy();
    expect(hideSplash).toHaveBeenCalledWith(true);
    expect(mockOnboardingLoad).not.toHaveBeenCalled();
  });

  it('a first start whose onboarding code fails once shows the onboarding on the retry', async () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Fails the first fetch only; the second falls back to the pending default.
    mockOnboardingLoad.mockImplementationOnce(() => Promise.reject(new Error('404')));
    await startApp();
    await act(async () => {});
    expect(mockOnboardingLoad).toHaveBeenCalledTimes(2);
    expect(hideSplash).not.toHaveBeenCalled();
    await act(async () => mockArrive());
    expect(screen.getByText('first slide')).toBeTruthy();
  });

  it('a first start whose onboarding code never comes shows the start screen after the tries', async () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await startApp();
    // Stops one millisecond before the last try runs out. The sum holds only while the tries
    // follow each other without a pause.
    await act(async () =>
      jest.advanceTimersByTimeAsync(FIRST_SCREEN_TRIES * FIRST_SCREEN_LIMIT_MS - 1),
    );
    expect(hideSplash).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText('View KESTRO Model')).toBeTruthy();
    expect(hideSplash).toHaveBeenCalledWith(true);
    // Not finished: the next launch shows the onboarding again.
    expect(await AsyncStorage.getItem('onboarding')).toBeNull();
    // The code coming later changes nothing under the user.
    await act(async () => mockArrive());
    expect(screen.queryByText('first slide')).toBeNull();
  });
});
