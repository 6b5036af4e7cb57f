import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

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
