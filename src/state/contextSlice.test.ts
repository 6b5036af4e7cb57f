/*
 * Checks start-up, the onboarding flag and the plain actions of the context slice against a real
 * store, with storage and the platform mocked. Most start-up cases prepare the device language and
 * the storage, call start, then read the returned action and state. The returned action matters
 * because a failed start-up does not throw: it shows as a rejected action, a logged error and a
 * state that has merely stopped loading.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { findBestLanguageTag } from 'react-native-localize';

import { forceRTL, swapLeftAndRightInRTL } from '../platform/layoutDirection';
import { restartApp } from '../platform/restart';
import { hideSplash } from '../platform/splash';
import { freshDevice } from '../test/fakePlatform';
import { i18n } from '../translations/setup';
import {
  contextSlice,
  initializeContext,
  setCurrentDrawerInfoContent,
  setLanguageContext,
  setOnboarding,
} from './contextSlice';
import { createStore } from './store';

jest.mock('../platform/splash', () => ({ hideSplash: jest.fn(() => Promise.resolve()) }));

const device = findBestLanguageTag as jest.Mock;

/**
 * Passing undefined stands for a device whose languages match none of the app's codes.
 */
function deviceLanguage(match: { languageTag: string; isRTL: boolean } | undefined) {
  device.mockReturnValue(match);
}

/**
 * Every call makes a new store, so whatever a second start remembers must come from storage or the
 * platform.
 */
async function start() {
  const store = createStore();
  const action = await store.dispatch(initializeContext());
  return { store, action, state: store.getState().context };
}

beforeAll(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing the storage comes first, so its own mock call is wiped along with the rest and the
  // cases count from zero.
  jest.clearAllMocks();
  freshDevice();
});

describe('initializeContext', () => {
  it.each([
    ['a left-to-right device language', { languageTag: 'de', isRTL: false }, 'de'],
    ['no match among the codes', undefined, 'en'],
  ])('on a first start with %s stores nothing and uses it', async (_, match, tag) => {
    deviceLanguage(match);
    const { state } = await start();
    expect(state).toMatchObject({
      loading: false,
      onboarding: true,
      language: { tag, rtl: false },
    });
    // With nothing stored, the next start asks the device again, so the app keeps following the
    // device language.
    expect(await AsyncStorage.getItem('currentLanguage')).toBeNull();
    expect(restartApp).not.toHaveBeenCalled();
    expect(forceRTL).not.toHaveBeenCalled();
    expect(i18n.language).toBe(tag);
  });

  it('on a first start in Arabic stores the language before switching and restarting', async () => {
    deviceLanguage({ languageTag: 'ar', isRTL: true });
    const order: string[] = [];
    // The write is recorded one tick late, which gives a step that did not wait for it the chance
    // to get ahead in the list.
    (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(async (key, value) => {
      // The write must be complete before any later step runs.
      await Promise.resolve();
      order.push(`store ${key}=${value}`);
    });
    (forceRTL as jest.Mock).mockImplementation((on) => order.push(`forceRTL ${on}`));
    (swapLeftAndRightInRTL as jest.Mock).mockImplementation((on) => order.push(`swap ${on}`));
    (hideSplash as jest.Mock).mockImplementation(async (fade) => order.push(`hide fade=${fade}`));
    (restartApp as jest.Mock).mockImplementation(() => order.push('restart'));

    const { state } = await start();

    // The stored text is compared as a string, so the order of its keys counts too. The splash
    // goes without a fade before the restart.
    expect(order).toEqual([
      'store currentLanguage={"tag":"ar","rtl":true}',
      'forceRTL true',
      'swap true',
      'hide fade=false',
      'restart',
    ]);
    expect(state.language).toEqual({ tag: 'ar', rtl: true });
  });

  it('after the Arabic restart uses the stored language and does not restart again', async () => {
    deviceLanguage({ languageTag: 'ar', isRTL: true });
    await start();
    // The layout is now right to left while storage keeps what the first start wrote. The two
    // agree, so no restart is due; clearing the mocks afterwards drops the first start's restart
    // from the count.
    freshDevice(true);
    jest.clearAllMocks();
    const { state } = await start();
    expect(restartApp).not.toHaveBeenCalled();
    expect(forceRTL).not.toHaveBeenCalled();
    expect(state.language).toEqual({ tag: 'ar', rtl: true });
  });

  // The stored text is not parsed as a boolean: "anything" turns onboarding off just as "false"
  // does, and a missing entry leaves it on.
  it.each([
    ['false', false],
    ['anything', false],
    ['', true],
    [null, true],
  ])('reads the onboarding value %p as onboarding=%p', async (stored, onboarding) => {
    deviceLanguage({ languageTag: 'en', isRTL: false });
    // A null row means that no entry exists, so nothing is written for it.
    if (stored !== null) await AsyncStorage.setItem('onboarding', stored);
    const { state } = await start();
    expect(state.onboarding).toBe(onboarding);
  });

  it.each([
    ['a stored language beats the device', '{"tag":"fr","rtl":false}', { tag: 'fr', rtl: false }],
    ['an unknown stored tag is English', '{"tag":"xx","rtl":false}', { tag: 'en', rtl: false }],
  ])('%s', async (_, stored, language) => {
    // The device reports German in both rows, so neither French nor English can have come from it.
    deviceLanguage({ languageTag: 'de', isRTL: false });
    await AsyncStorage.setItem('currentLanguage', stored);
    const { state } = await start();
    expect(state.language).toEqual(language);
    expect(i18n.language).toBe(language.tag);
  });

  it('falls back to English for an unknown stored tag', async () => {
    deviceLanguage({ languageTag: 'de', isRTL: false });
    await AsyncStorage.setItem('currentLanguage', '{"tag":"xx","rtl":false}');
    await start();
    // The text differs from its key on purpose: i18next returns the key itself when it finds no
    // translation, so equal strings would prove nothing.
    i18n.addResource('en', 'translation', 'Only in English', 'English text');
    expect(i18n.t('Only in English')).toBe('English text');
  });

  // The first value fails to parse. The others are valid JSON but hold no object with a string
  // tag, so they count as no language and the device's German is used.
  it.each(['not json', '42', 'null', '"ar"', '{"rtl":true}', '{"tag":7}'])(
    'treats the corrupt stored language %p as none and keeps the onboarding flag',
    async (stored) => {
      deviceLanguage({ languageTag: 'de', isRTL: false });
      // Onboarding starts out true, so reading false here shows that the stored flag survived the
      // bad language entry.
      await AsyncStorage.setItem('onboarding', 'false');
      await AsyncStorage.setItem('currentLanguage', stored);
      const { state, action } = await start();
      expect(action.type).toBe('context/initializeContext/fulfilled');
      expect(state).toMatchObject({ onboarding: false, language: { tag: 'de', rtl: false } });
      // Corrupt data is recovered from with a warning; console.error is kept for a start-up that
      // fails.
      expect(console.warn).toHaveBeenCalled();
      expect(console.error).not.toHaveBeenCalled();
    },
  );

  it('rejects, logs and leaves only loading false when storage fails', async () => {
    deviceLanguage({ languageTag: 'de', isRTL: false });
    const failure = new Error('disk gone');
    // Just the first read fails, which is enough to reject the whole start-up.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(failure);
    const { state, action } = await start();
    expect(action.type).toBe('context/initializeContext/rejected');
    // toBe asks for the very same error object, so the thunk must pass it on as it is and not as
    // Redux Toolkit's default serialized copy. The "in" check narrows the type, as a fulfilled
    // action has no error.
    expect('error' in action && action.error).toBe(failure);
    expect(console.error).toHaveBeenCalledWith(failure);
    expect(state).toEqual({ ...contextSlice.getInitialState(), loading: false });
  });

  it('rejects with the error when detection fails, and neither switches nor restarts', async () => {
    device.mockImplementationOnce(() => {
      throw new Error('no locale');
    });
    const { state, action } = await start();
    expect(action.type).toBe('context/initializeContext/rejected');
    expect('error' in action && action.error).toBeInstanceOf(Error);
    expect(console.error).toHaveBeenCalledTimes(1);
    expect(forceRTL).not.toHaveBeenCalled();
    expect(restartApp).not.toHaveBeenCalled();
    // Comparing with the whole initial state shows that no half-read value slipped in, while
    // loading still ends so that the app is not left waiting.
    expect(state).toEqual({ ...contextSlice.getInitialState(), loading: false });
  });
});

describe('setOnboarding', () => {
  it.each([
    [false, 'false'],
    [true, null],
  ])('with %p leaves the stored flag as %p', async (value, stored) => {
    // The flag is stored beforehand so that the true case has something to remove. Writing "true"
    // would not do, because start-up takes such text as onboarding already done.
    await AsyncStorage.setItem('onboarding', 'false');
    const store = createStore();
    await store.dispatch(setOnboarding(value));
    expect(await AsyncStorage.getItem('onboarding')).toBe(stored);
    expect(store.getState().context.onboarding).toBe(value);
  });

  it('keeps the flag and logs nothing when the write fails', async () => {
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('full'));
    const store = createStore();
    const action = await store.dispatch(setOnboarding(false));
    expect(action.type).toBe('context/setOnboarding/rejected');
    // True is the initial value: the state changes after a successful write and not before it.
    expect(store.getState().context.onboarding).toBe(true);
    expect(console.error).not.toHaveBeenCalled();
  });
});

// applyLanguage dispatches an action whose type is written out by hand in actions.ts, so the
// "context/" prefix there has to match the slice's own.
describe('action types', () => {
  it.each([
    [initializeContext.pending.type, 'context/initializeContext/pending'],
    [initializeContext.fulfilled.type, 'context/initializeContext/fulfilled'],
    [initializeContext.rejected.type, 'context/initializeContext/rejected'],
    [setOnboarding.fulfilled.type, 'context/setOnboarding/fulfilled'],
    [setLanguageContext.type, 'context/setLanguageContext'],
    [setCurrentDrawerInfoContent.type, 'context/setCurrentDrawerInfoContent'],
  ])('%s', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('plain actions change only their field', () => {
    const reducer = contextSlice.reducer;
    // An undefined state makes the reducer begin from its initial state, where loading is true;
    // neither action may touch that.
    let state = reducer(undefined, setLanguageContext({ tag: 'ar', rtl: true }));
    state = reducer(state, setCurrentDrawerInfoContent('S3'));
    expect(state).toMatchObject({ loading: true, language: { tag: 'ar', rtl: true } });
    expect(state.currentDrawerInfoContent).toBe('S3');
  });
});
