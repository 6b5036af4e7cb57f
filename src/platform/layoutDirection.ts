/*
 * Hands the direction calls to React Native's I18nManager, which keeps a forced direction for the
 * next start.
 */
import { I18nManager } from 'react-native';

import type { LayoutDirection } from './types';

export const forceRTL = ((on: boolean) => {
  I18nManager.forceRTL(on);
}) satisfies LayoutDirection['forceRTL'];

export const swapLeftAndRightInRTL = ((on: boolean) => {
  I18nManager.swapLeftAndRightInRTL(on);
}) satisfies LayoutDirection['swapLeftAndRightInRTL'];

/**
 * A direction forced during this run does not show here until the app has restarted.
 */
export const isLayoutRTL = (() => I18nManager.isRTL) satisfies LayoutDirection['isLayoutRTL'];

/** Phones apply the forced direction themselves at start. */
export const applyStoredDirection = (() => {}) satisfies LayoutDirection['applyStoredDirection'];
