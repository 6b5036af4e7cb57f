/*
 * Runs the store's start-up and language change against tables that come at once, late or not at
 * all. The functions that load a table and look it up in memory are wrapped in mocks, which pass
 * through to the real ones until a case takes over. The late cases use fake timers to stand just
 * before or at a time limit. Each case makes its own store, but the translation library is shared
 * by them all.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { findBestLanguageTag } from 'react-native-localize';

import { SAVE_TABLE_LIMIT_MS, START_TABLE_LIMIT_MS } from '../lib/timeLimits';
import { restartApp } from '../platform/restart';
import { applyLanguage, initializeContext } from '../state/contextSlice';
import { createStore } from '../state/store';
import { i18n } from './setup';
import { loadTable, tableOf } from './tableRegistry';

jest.mock('../platform/splash', () => ({ hideSplash: jest.fn(() => Promise.resolve()) }));
// The wrappers call the real functions by default, so a case replaces only the behaviour it needs.
jest.mock('./tableRegistry', () => {
  const actual = jest.requireActual('./tableRegistry');
  return { ...actual, loadTable: jest.fn(actual.loadTable), tableOf: jest.fn(actual.tableOf) };
});

const load = loadTable as jest.Mock;
const inMemory = tableOf as jest.Mock;
/**
 * Read before any case replaces it, so that the real lookup can be put back and called from the
 * replacements.
 */
const realTableOf = inMemory.getMockImplementation();
const device = findBestLanguageTag as jest.Mock;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps implementations, so the real lookup is put back by
  // hand.
  inMemory.mockImplementation(realTableOf);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

async function start(stored: string | null, detected: string) {
  device.mockReturnValue({ languageTag: detected, isRTL: false });
  // With nothing stored, the storage cleared before the case leaves detection to choose the
  // language.
  if (stored)
    await AsyncStorage.setItem('currentLanguage', JSON.stringify({ tag: stored, rtl: false }));
  const store = createStore();
  const action = await store.dispatch(initializeContext());
  return { action, state: store.getState().context };
}

describe('start-up brings the table of the language in effect', () => {
  // The columns are the stored language, the detected one, the tag expected and its text. An
  // unknown stored code leads to English, not to the detected German.
  it.each([
    ['a stored language', 'de', 'fr', 'de', 'Neue Diagnose'],
    ['the detected language', null, 'de', 'de', 'Neue Diagnose'],
    ['an unknown stored code', 'xx', 'de', 'en', 'New Diagnosis'],
  ])('%s', async (_, stored, detected, tag, text) => {
    const { action, state } = await start(stored, detected);
    expect(action.type).toBe('context/initializeContext/fulfilled');
    expect(state.language.tag).toBe(tag);
    expect(load).toHaveBeenCalledWith(tag);
    expect(i18n.language).toBe(tag);
    expect(i18n.t('New Diagnosis')).toBe(text);
  });

  it('goes on in English, logging why, when the table cannot be had', async () => {
    // As on the web, where a table the fetch did not bring is not in memory.
    const failure = new Error('chunk gone');
    load.mockRejectedValueOnce(failure);
    // The real lookup would find the French table in memory even after a failed load, so it has to
    // be hidden here.
    inMemory.mockImplementation((code: string) =>
      code === 'fr' ? undefined : realTableOf?.(code),
    );
    const { action, state } = await start('fr', 'de');
    expect(action.type).toBe('context/initializeContext/fulfilled');
    expect(state.loading).toBe(false);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('"fr"'), failure);
    expect(i18n.t('New Diagnosis')).toBe('New Diagnosis');
  });
});

/** A table whose download the case answers when it likes; out of memory until it has come. */
function heldTable(code: string) {
  let arrived = false;
  // Set once `loadTable` is called for this code, so a case must start the load before it calls
  // `arrive` or `fail`.
  let answer!: (ok: boolean) => void;
  load.mockImplementation((asked: string) =>
    asked === code
      ? new Promise<void>((resolve, reject) => {
          answer = (ok) => {
            // Set before the promise settles, so that the code waiting for it already finds the
            // table in memory.
            arrived = ok;
            if (ok) resolve();
            else reject(new Error('chunk gone'));
          };
        })
      : Promise.resolve(),
  );
  inMemory.mockImplementation((asked: string) =>
    asked === code && !arrived ? undefined : realTableOf?.(asked),
  );
  return {
    arrive: () => answer(true),
    fail: () => answer(false),
  };
}

describe('a table that is late', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('at start-up: English after the limit, and the table coming later changes nothing', async () => {
    const table = heldTable('de');
    const store = createStore();
    // Not awaited yet: the start waits for a table that is held back, and goes on only when the
    // fake clock moves.
    const started = store.dispatch(initializeContext());
    // One millisecond short of the limit the start is still waiting; the next one ends it.
    await jest.advanceTimersByTimeAsync(START_TABLE_LIMIT_MS - 1);
    expect(store.getState().context.loading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect((await started).type).toBe('context/initializeContext/fulfilled');
    expect(store.getState().context.language).toEqual({ tag: 'en', rtl: false });
    expect(i18n.language).toBe('en');
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('"de"'), expect.any(Error));

    table.arrive();
    // Gives a late table ample time to take effect, to show that it does not.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(i18n.language).toBe('en');
    expect(i18n.t('New Diagnosis')).toBe('New Diagnosis');
    expect(store.getState().context.language.tag).toBe('en');
  });
});

describe('a save whose table cannot be had', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    device.mockReturnValue({ languageTag: 'en', isRTL: false });
  });
  afterEach(() => jest.useRealTimers());

  // Starts the app in English first, then begins the save without waiting for it. The pending
  // promise is returned inside an object, since an async function that returned it directly would
  // wait for it to settle.
  async function save(code: string) {
    const store = createStore();
    await store.dispatch(initializeContext());
    const saving = store.dispatch(
      applyLanguage({ language: { tag: code, rtl: false }, cause: 'save' }),
    );
    return { store, saving };
  }

  async function expectNothingChanged(store: ReturnType<typeof createStore>) {
    expect(await AsyncStorage.getItem('currentLanguage')).toBeNull();
    expect(store.getState().context.language).toEqual({ tag: 'en', rtl: false });
    expect(i18n.language).toBe('en');
    expect(restartApp).not.toHaveBeenCalled();
  }

  // A failure needs no time to pass, so its wait is 0, which still lets pending promises run. The
  // other row answers nothing and lets the whole limit go by.
  it.each([
    ['fails', (table: ReturnType<typeof heldTable>) => table.fail(), 0],
    ['passes the limit', () => {}, SAVE_TABLE_LIMIT_MS],
  ])('%s: nothing is stored, nothing changes', async (_, answer, wait) => {
    const table = heldTable('de');
    const { store, saving } = await save('de');
    answer(table);
    await jest.advanceTimersByTimeAsync(wait);
    // A table that cannot be had is a normal outcome with payload false, unlike an abort, which
    // gives a rejected action.
    expect((await saving).payload).toBe(false);
    await expectNothingChanged(store);

    // A table that comes after the limit restarts nothing.
    table.arrive();
    // In the row that failed, the promise is already settled, so the arrival only puts the table
    // in memory.
    await jest.advanceTimersByTimeAsync(60_000);
    await expectNothingChanged(store);
  });

  it('given up before its table comes (its screen went away): nothing is stored', async () => {
    const table = heldTable('de');
    const { store, saving } = await save('de');
    // Must come before the table arrives, otherwise the save could go through.
    saving.abort();
    table.arrive();
    await jest.advanceTimersByTimeAsync(0);
    expect((await saving).type).toBe('context/applyLanguage/rejected');
    await expectNothingChanged(store);
  });

  it('whose table comes within the limit goes through', async () => {
    const table = heldTable('de');
    const { store, saving } = await save('de');
    // Stops one millisecond before the limit, the latest moment at which the table still counts.
    await jest.advanceTimersByTimeAsync(SAVE_TABLE_LIMIT_MS - 1);
    table.arrive();
    expect((await saving).payload).toBe(true);
    // Compares the stored string itself, so the order of the fields matters too.
    expect(await AsyncStorage.getItem('currentLanguage')).toBe('{"tag":"de","rtl":false}');
    expect(store.getState().context.language.tag).toBe('de');
    expect(i18n.t('New Diagnosis')).toBe('Neue Diagnose');
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});
