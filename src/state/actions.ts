import { createAction } from '@reduxjs/toolkit';

import type { ActiveLanguage } from '../types/state';

// Its own module, so that the language path can dispatch it without importing the slice.
export const setLanguageContext = createAction<ActiveLanguage>('context/setLanguageContext');
