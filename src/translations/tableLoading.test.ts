import AsyncStorage from '@react-native-async-storage/async-storage';
import { findBestLanguageTag } from 'react-native-localize';

import { initializeContext } from '../state/contextSlice';
import { createStore } from '../state/store';
import { i18n } from './setup';
import { loadTable, tableOf } from './tableRegistry';

jest.mock('../platform/splash', () => ({ hideSplash: jest.fn(() => Promise.resolve()) }));
jest.mock('./tableRegistry', () => {
  const actual = jest.requireActual('./tableRegistry');
  return { ...actual, loadTable: jest.fn(actual.loadTable), tableOf: jest.fn(actual.tableOf) };
});

const load = loadTable as jest.Mock;
const inMemory = tableOf as jest.Mock;
const realTableOf = inMemory.getMockImplementation();
const device = findBestLanguageTag as jest.Mock;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  inMemory.mockImplementation(realTableOf);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

async function start(stored: string | null, detected: string) {
  device.mockReturnValue({ languageTag: detected, isRTL: false });
  if (stored)
    await AsyncStorage.setItem('currentLanguage', JSON.stringify({ tag: stored, rtl: false }));
  const store = createStore();
  const action = await store.dispatch(initializeContext());
  return { action, state: store.getState().context };
}

describe('start-up brings the table of the language in effect', () => {
  it.each([
    ['a stored language', 'de', 'fr', 'de', 'Neue Diagnose'],
    ['the detected language', null, 'de', 'de', 'Neue Diagnose'],
    ['an unknown stored code', 'xx', 'de', 'en', 'New Diagnosis'],
  ])('%s', async (_, stored, detected, tag, text) => {
    const { action, state } = await start(stored, detected);
    expect(action.type).toBe('context/initializeContext/fulfilled');
    expect(state.language.tag).toBe(tag);
    expect(load).toHaveBeenCalledWith(tag);
    expect(i18n.t('New Diagnosis')).toBe(text);
  });

  it('goes on in English, logging why, when the table cannot be had', async () => {
    // As on the web, where a table the fetch did not bring is not in memory.
    const failure = new Error('chunk gone');
    load.mockRejectedValueOnce(failure);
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
