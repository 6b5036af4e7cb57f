import { whenScreenReady } from '../lib/lazyScreen';
import { readStoredNow } from '../platform/storedNow';
import { SCREEN_INDEX } from '../screens';
import { onboardingUnfinished, ONBOARDING_KEY } from '../state/storedLanguage';

/**
 * Starts fetching the onboarding's code at entry when the store tells at once that it will
 * show; start-up then waits for the same load rather than starting it once it has read the store.
 */
export function startFirstScreenLoad(): void {
  const stored = readStoredNow(ONBOARDING_KEY);
  if (stored !== undefined && onboardingUnfinished(stored)) {
    void whenScreenReady(SCREEN_INDEX.OnboardingScreen);
  }
}
