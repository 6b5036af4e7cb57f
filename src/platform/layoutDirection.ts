import { I18nManager } from 'react-native';

/** Takes effect at the next start of the app, and stays until switched again. */
export function forceRTL(on: boolean): void {
  I18nManager.forceRTL(on);
}

export function swapLeftAndRightInRTL(on: boolean): void {
  I18nManager.swapLeftAndRightInRTL(on);
}

/** The direction in force since the app started. */
export function isLayoutRTL(): boolean {
  return I18nManager.isRTL;
}

/** Phones apply the forced direction themselves at start. */
export function applyStoredDirection(): void {}
