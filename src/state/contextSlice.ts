import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { findBestLanguage } from '../platform/locale';
import { forceRTL, swapLeftAndRightInRTL } from '../platform/layoutDirection';
import { restartApp } from '../platform/restart';
import { hideSplash } from '../platform/splash';
import { storage } from '../platform/storage';
import { availableLanguges } from '../translations/languages';
import { setupTranslations } from '../translations/setup';
import type { ActiveLanguage, ContextState, InfoContentId } from '../types';

export const ONBOARDING_KEY = 'onboarding';
export const CURRENT_LANGUAGE_KEY = 'currentLanguage';

export interface StoredLanguage {
  tag: string;
  rtl: boolean;
}

export interface StartUpResult {
  onboarding: boolean;
  language: ActiveLanguage;
}

/** The stored form: compact JSON, `tag` before `rtl`. */
export function serializeLanguage(language: { tag: string | null; rtl: boolean | null }): string {
  return JSON.stringify({ tag: language.tag, rtl: language.rtl === true });
}

/**
 * Reads a stored language. A value that is not JSON of an object with a string `tag` is treated
 * as no stored language, so that one damaged entry cannot undo a finished onboarding.
 */
export function parseStoredLanguage(text: string | null): StoredLanguage | null {
  if (text === null || text === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    console.warn(`Ignoring a stored language that is not JSON: ${text}`);
    return null;
  }
  if (
    typeof value !== 'object' ||
    value === null ||
    typeof (value as StoredLanguage).tag !== 'string'
  ) {
    console.warn(`Ignoring a stored language without a tag: ${text}`);
    return null;
  }
  const { tag, rtl } = value as { tag: string; rtl?: unknown };
  return { tag, rtl: rtl === true };
}

// The rejected start-up carries the error object itself, not the library's plain copy of it.
export const initializeContext = createAsyncThunk<
  StartUpResult,
  void,
  { serializedErrorType: unknown }
>(
  'context/initializeContext',
  async () => {
    try {
      const onboardingText = await storage.getItem(ONBOARDING_KEY);
      const stored = parseStoredLanguage(await storage.getItem(CURRENT_LANGUAGE_KEY));
      const match = findBestLanguage(availableLanguges) ?? { languageTag: 'en', isRTL: false };

      if (match.isRTL && stored === null) {
        await storage.setItem(
          CURRENT_LANGUAGE_KEY,
          serializeLanguage({ tag: match.languageTag, rtl: true }),
        );
        forceRTL(true);
        swapLeftAndRightInRTL(true);
        await hideSplash(false);
        restartApp();
      }

      await setupTranslations(stored?.tag ?? match.languageTag);

      return {
        onboarding: !(onboardingText !== null && onboardingText !== ''),
        language: stored
          ? { tag: stored.tag, rtl: stored.rtl }
          : { tag: match.languageTag, rtl: match.isRTL },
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
    setLanguageContext(state, action: PayloadAction<ActiveLanguage>) {
      state.language = { tag: action.payload.tag, rtl: action.payload.rtl };
    },
    setCurrentDrawerInfoContent(state, action: PayloadAction<InfoContentId>) {
      state.currentDrawerInfoContent = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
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

export const { setLanguageContext, setCurrentDrawerInfoContent } = contextSlice.actions;

export default contextSlice.reducer;
