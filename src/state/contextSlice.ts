import { createAction, createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { SAVE_TABLE_LIMIT_MS, START_TABLE_LIMIT_MS } from '../lib/timeLimits';
import { setDocumentLanguage } from '../platform/documentLanguage';
import { applyTextRules } from '../platform/textLayout';
import { findBestLanguage } from '../platform/locale';
import { restartApp } from '../platform/restart';
import { storage } from '../platform/storage';
import { availableLanguges } from '../translations/languages';
import { addTable, i18n, setupTranslations } from '../translations/setup';
import { textRules } from '../translations/textRules';
import type { ActiveLanguage, ContextState, InfoContentId } from '../types/state';
import { restartInDirection, switchDirection } from './direction';
import {
  CURRENT_LANGUAGE_KEY,
  ONBOARDING_KEY,
  languageInEffect,
  languageOf,
  onboardingUnfinished,
  parseStoredLanguage,
  serializeLanguage,
} from './storedLanguage';

export const setLanguageContext = createAction<ActiveLanguage>('context/setLanguageContext');

export interface ApplyLanguageArgs {
  language: ActiveLanguage;
  /**
   * "save": the user's choice, which always restarts. "start": start-up's own switch to a
   * right-to-left device language, which restarts at most once a launch.
   */
  cause: 'save' | 'start';
}

/**
 * The one way a language comes into effect. A save first brings the language's table, then
 * stores the choice: only once both have succeeded do the library, the state and the platform's
 * direction change and the app restart, so a failed or late table or write leaves everything as
 * it was and the user can try again. A save aborted meanwhile (its screen went away) stops
 * before the write. Resolves true when the language was stored.
 */
export const applyLanguage = createAsyncThunk<boolean, ApplyLanguageArgs>(
  'context/applyLanguage',
  async ({ language, cause }, { dispatch, signal }) => {
    const rtl = language.rtl === true;
    if (cause === 'save' && language.tag !== null) {
      if (!(await addTable(language.tag, SAVE_TABLE_LIMIT_MS))) return false;
    }
    if (signal.aborted) return false;
    try {
      await storage.setItem(CURRENT_LANGUAGE_KEY, serializeLanguage(language));
    } catch (error) {
      console.warn('Could not store the language; nothing changed', error);
      return false;
    }
    // Before a failed start-up there is no library to change; the restart sets it up anew.
    if (i18n.isInitialized && language.tag !== null) {
      await i18n.changeLanguage(language.tag);
    }
    if (language.tag !== null) {
      setDocumentLanguage(language.tag);
      applyTextRules(textRules(language.tag));
    }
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

export interface StartUpResult {
  onboarding: boolean;
  language: ActiveLanguage;
}

// The rejected start-up carries the error object itself, not the library's plain copy of it.
export const initializeContext = createAsyncThunk<
  StartUpResult,
  void,
  { serializedErrorType: unknown }
>(
  'context/initializeContext',
  async (_, { dispatch }) => {
    try {
      const onboardingText = await storage.getItem(ONBOARDING_KEY);
      const stored = parseStoredLanguage(await storage.getItem(CURRENT_LANGUAGE_KEY));
      const match = findBestLanguage(availableLanguges) ?? { languageTag: 'en', isRTL: false };
      const wanted = stored ? languageOf(stored.tag) : languageOf(match.languageTag);

      if (stored === null && wanted.rtl) {
        // A right-to-left device language is stored at once and the app restarts in it.
        await dispatch(applyLanguage({ language: wanted, cause: 'start' }));
      } else {
        // The platform's direction is what the layout follows: it must be the language's.
        await restartInDirection(wanted.rtl === true);
      }

      // The splash waits for the table only so long; then English stands in for this launch,
      // and the direction stays the wanted language's, ready for the next launch.
      const tag = wanted.tag ?? 'en';
      const language = languageInEffect(wanted, await addTable(tag, START_TABLE_LIMIT_MS));
      await setupTranslations(language.tag ?? 'en');

      return {
        onboarding: onboardingUnfinished(onboardingText),
        language,
      };
    } catch (error) {
      console.error(error);
      throw error;
    }
  },
  { serializeError: (error) => error },
);

export const setOnboarding = createAsyncThunk<boolean, boolean>(
  'context/setOnboarding',
  async (value) => {
    if (value) {
      await storage.removeItem(ONBOARDING_KEY);
    } else {
      await storage.setItem(ONBOARDING_KEY, 'false');
    }
    return value;
  },
);

export const initialState: ContextState = {
  loading: true,
  language: { tag: null, rtl: null },
  onboarding: true,
  currentDrawerInfoContent: 'goals',
};

export const contextSlice = createSlice({
  name: 'context',
  initialState,
  reducers: {
    setCurrentDrawerInfoContent(state, action: PayloadAction<InfoContentId>) {
      state.currentDrawerInfoContent = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(setLanguageContext, (state, action: PayloadAction<ActiveLanguage>) => {
        state.language = { tag: action.payload.tag, rtl: action.payload.rtl };
      })
      .addCase(initializeContext.pending, (state) => {
        state.loading = true;
      })
      .addCase(initializeContext.fulfilled, (state, action) => {
        state.loading = false;
        state.language = { tag: action.payload.language.tag, rtl: action.payload.language.rtl };
        state.onboarding = action.payload.onboarding;
      })
      .addCase(initializeContext.rejected, (state) => {
        state.loading = false;
      })
      .addCase(setOnboarding.fulfilled, (state, action) => {
        state.onboarding = action.payload;
      });
  },
});

export const { setCurrentDrawerInfoContent } = contextSlice.actions;

export default contextSlice.reducer;
