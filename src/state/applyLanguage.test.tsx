/*
 * Runs the language change end to end, with a real store and the real translation library over a
 * faked platform and storage. A launch is a new store plus initializeContext, and
 * launchUntilSettled repeats launches for as long as the app asks to be restarted. The cases check
 * the order of the steps, a failed write, the limit of one restart and stored tags that the app
 * does not know. Storage, the fake platform and the mocks are shared between cases, so they are
 * reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { findBestLanguageTag } from 'react-native-localize';

import { forceRTL } from '../platform/layoutDirection';
import { restartApp } from '../platform/restart';
import LanguageConfigScreen from '../screens/Language/LanguageConfigScreen';
import { fakePlatform, freshDevice, relaunch } from '../test/fakePlatform';
import { theme, themeConfig } from '../theme/theme';
import { i18n } from '../translations/setup';
import { UIProvider } from '../ui';
import { applyLanguage, initializeContext } from './contextSlice';
import { createStore } from './store';

jest.mock('../platform/splash', () => ({ hideSplash: jest.fn(() => Promise.resolve()) }));

/**
 * Start-up asks this mock for the device language, so its return value picks the language of a
 * first start.
 */
const device = findBestLanguageTag as jest.Mock;
// Cases that make writes vanish put these back for the next.
const realSetItem = (AsyncStorage.setItem as jest.Mock).getMockImplementation();
const realForceRTL = (forceRTL as jest.Mock).getMockImplementation();

/** One launch of the app: a fresh store whose start-up has run. */
async function launch() {
  const store = createStore();
  await store.dispatch(initializeContext());
  return store;
}

/** Launches until the app stops restarting itself (at most `max` times); counts the launches. */
async function launchUntilSettled(max = 5) {
  let launches = 0;
  let store = await launch();
  launches += 1;
  // Restart calls add up over the launches, so a count equal to the launches means the latest one
  // asked for another. If launch 1 restarts, 1 >= 1 launches again; if launch 2 does not, 1 >= 2
  // ends the loop with launches at 2. This needs the call count to be zero at the start.
  while ((restartApp as jest.Mock).mock.calls.length >= launches && launches < max) {
    relaunch();
    store = await launch();
    launches += 1;
  }
  return { store, launches };
}

beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

beforeEach(async () => {
  // clearAllMocks forgets calls but keeps implementations, so the replaced ones must be put back
  // by hand.
  (AsyncStorage.setItem as jest.Mock).mockImplementation(realSetItem);
  (forceRTL as jest.Mock).mockImplementation(realForceRTL);
  await AsyncStorage.clear();
  jest.clearAllMocks();
  freshDevice();
  device.mockReturnValue({ languageTag: 'en', isRTL: false });
});

describe('the one language path', () => {
  it('stores first, then changes the library, the state and the direction, then restarts', async () => {
    // The launch comes before the one-shot stubs, so that they catch the calls of applyLanguage
    // and not those of start-up.
    const store = await launch();
    const order: string[] = [];
    // This stub stores nothing; it notes the library's and the state's language at the moment of
    // the write, which must both still be English.
    (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(async () => {
      order.push(
        `store (library ${i18n.language}, state ${store.getState().context.language.tag})`,
      );
    });
    (forceRTL as jest.Mock).mockImplementationOnce((on: boolean) => {
      order.push(
        `direction ${on} (library ${i18n.language}, state ${store.getState().context.language.tag})`,
      );
    });
    (restartApp as jest.Mock).mockImplementationOnce(() => order.push('restart'));

    const result = await store.dispatch(
      applyLanguage({ language: { tag: 'ar', rtl: true }, cause: 'save' }),
    );
    // The payload tells whether the language was stored, not whether the app restarted.
    expect(result.payload).toBe(true);
    expect(order).toEqual([
      'store (library en, state en)',
      'direction true (library ar, state ar)',
      'restart',
    ]);
  });

  it('changes nothing when the write fails: state, library, direction, storage, no restart', async () => {
    const store = await launch();
    // applyLanguage catches this rejection itself, so the thunk still fulfils, with false as its
    // payload.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    const result = await store.dispatch(
      applyLanguage({ language: { tag: 'ar', rtl: true }, cause: 'save' }),
    );
    expect(result.payload).toBe(false);
    expect(store.getState().context.language).toEqual({ tag: 'en', rtl: false });
    expect(i18n.language).toBe('en');
    expect(fakePlatform.forcedRTL).toBe(false);
    expect(await AsyncStorage.getItem('currentLanguage')).toBeNull();
    expect(restartApp).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalled();
  });

  // Each row gives the set-up, the expected number of launches, the language in the state and
  // whether the layout ends up right to left.
  it.each<[string, () => unknown, number, { tag: string; rtl: boolean }, boolean]>([
    [
      'a right-to-left first start',
      () => device.mockReturnValue({ languageTag: 'ar', isRTL: true }),
      2,
      { tag: 'ar', rtl: true },
      true,
    ],
    [
      'a right-to-left first start whose writes are silently dropped',
      () => {
        device.mockReturnValue({ languageTag: 'ar', isRTL: true });
        // The write claims success but keeps nothing, and forceRTL has no effect either. The
        // second launch therefore finds the same mismatch as the first, and the limit of one
        // restart is what stops a loop: the language is Arabic while the layout stays left to
        // right.
        (AsyncStorage.setItem as jest.Mock).mockImplementation(() => Promise.resolve());
        (forceRTL as jest.Mock).mockImplementation(() => {});
      },
      2,
      { tag: 'ar', rtl: true },
      false,
    ],
    [
      'a stored right-to-left flag that the platform does not have',
      () => AsyncStorage.setItem('currentLanguage', '{"tag":"ar","rtl":false}'),
      2,
      { tag: 'ar', rtl: true },
      true,
    ],
    [
      'a stored English with a right-to-left flag, on a right-to-left platform',
      () => {
        // The direction must follow the tag and not the stored flag, so English turns this layout
        // back to left to right.
        freshDevice(true);
        return AsyncStorage.setItem('currentLanguage', '{"tag":"en","rtl":true}');
      },
      2,
      { tag: 'en', rtl: false },
      false,
    ],
    ['a plain English start', () => {}, 1, { tag: 'en', rtl: false }, false],
  ])(
    '%s: at most one restart, then the layout agrees',
    async (_, setUp, launches, language, rtl) => {
      // Some set-ups return a storage promise and others return nothing; awaiting covers both.
      await setUp();
      const settled = await launchUntilSettled();
      expect(settled.launches).toBe(launches);
      // The last launch must be one that did not restart.
      expect(restartApp).toHaveBeenCalledTimes(launches - 1);
      expect(settled.store.getState().context.language).toEqual(language);
      // What the layout follows from now on.
      expect(fakePlatform.rtl).toBe(rtl);
    },
  );

  // The tags differ from known ones by case or region, or are unknown. "toString" is a name that
  // plain objects inherit, so a lookup that does not check for own keys would find it.
  it.each(['EN', 'de-CH', 'pt-br', 'toString', 'xx'])(
    'a stored "%s" is no row of the language table: English, and nothing to save',
    async (tag) => {
      await AsyncStorage.setItem('currentLanguage', JSON.stringify({ tag, rtl: false }));
      const store = await launch();
      expect(store.getState().context.language).toEqual({ tag: 'en', rtl: false });
      expect(i18n.t('Change Language')).toBe('Change Language');
      expect(i18n.t('Goal')).toBe('Goal');

      await render(
        <Provider store={store}>
          <UIProvider theme={theme} config={themeConfig}>
            <LanguageConfigScreen />
          </UIProvider>
        </Provider>,
      );
      expect(screen.getByRole('radio', { name: 'U.S. English' })).toBeChecked();
      expect(screen.getByRole('button', { name: 'Save Language' })).toBeDisabled();
    },
  );
});
