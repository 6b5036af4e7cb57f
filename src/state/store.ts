import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { isLayoutRTL } from '../platform/layoutDirection';
import contextReducer from './contextSlice';

export function createStore() {
  return configureStore({
    reducer: { context: contextReducer },
    // A rejected start-up carries the error object itself.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export const store = createStore();

export type AppStore = ReturnType<typeof createStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/** The code of the language in effect; null before start-up has chosen one. */
export function useLanguageTag(): string | null {
  return useAppSelector((s) => s.context.language.tag);
}

/**
 * Whether the layout runs right to left: the platform's direction, which the layout itself
 * follows, so that mirrored offsets and chevrons always agree with it. It changes only with a
 * restart.
 */
export function useIsRTL(): boolean {
  return isLayoutRTL();
}
