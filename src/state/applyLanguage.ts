import { createAsyncThunk } from '@reduxjs/toolkit';

import { setDocumentLanguage } from '../platform/documentLanguage';
import { forceRTL, isLayoutRTL, swapLeftAndRightInRTL } from '../platform/layoutDirection';
import { hasRestartedOnce, restartApp, restartAppOnce } from '../platform/restart';
import { hideSplash } from '../platform/splash';
import { storage } from '../platform/storage';
import { bringTable, i18n } from '../translations/setup';
import type { ActiveLanguage } from '../types/state';
import { setLanguageContext } from './actions';
import { CURRENT_LANGUAGE_KEY, serializeLanguage } from './storedLanguage';

export interface ApplyLanguageArgs {
  language: ActiveLanguage;
  /**
   * "save": the user's choice, which always restarts. "start": start-up's own switch to a
   * right-to-left device language, which restarts at most once a launch.
   */
  cause: 'save' | 'start';
}

/** Puts the platform's layout in the direction of a language, from the next start on. */
export function switchDirection(rtl: boolean): void {
  forceRTL(rtl);
  swapLeftAndRightInRTL(rtl);
}

/**
 * Restarts start-up in the direction `rtl` when the platform's differs, at most once a launch.
 * True when the app is restarting.
 */
export async function restartInDirection(rtl: boolean): Promise<boolean> {
  if (isLayoutRTL() === rtl) return false;
  switchDirection(rtl);
  // Already restarted once: the switch did not hold, so go on in the direction in force.
  if (hasRestartedOnce()) return false;
  await hideSplash(false);
  return restartAppOnce();
}

/**
 * The one way a language comes into effect. The choice is stored first: only once the write
 * has succeeded do the library, the state and the platform's direction change and the app
 * restart, so a failed write leaves everything as it was and the user can try again.
 * Resolves true when the language was stored.
 */
export const applyLanguage = createAsyncThunk<boolean, ApplyLanguageArgs>(
  'context/applyLanguage',
  async ({ language, cause }, { dispatch }) => {
    const rtl = language.rtl === true;
    try {
      await storage.setItem(CURRENT_LANGUAGE_KEY, serializeLanguage(language));
    } catch (error) {
      console.warn('Could not store the language; nothing changed', error);
      return false;
    }
    // Before a failed start-up there is no library to change; the restart sets it up anew.
    if (i18n.isInitialized && language.tag !== null) {
      await bringTable(language.tag);
      await i18n.changeLanguage(language.tag);
    }
    if (language.tag !== null) setDocumentLanguage(language.tag);
    dispatch(setLanguageContext({ tag: language.tag, rtl }));
    if (cause === 'start') {
      await restartInDirection(rtl);
    } else {
      switchDirection(rtl);
      restartApp();
    }
    return true;
  },
);
