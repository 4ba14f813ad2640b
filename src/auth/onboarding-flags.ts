import AsyncStorage from '@react-native-async-storage/async-storage';

export const ONBOARDING_KEY = '@roduvorurov/onboarding/v1';
export const CONSENT_AT_KEY = '@roduvorurov/consent_at/v1';

type OnboardingListener = (completed: boolean) => void;
const listeners = new Set<OnboardingListener>();

export async function hasCompletedOnboarding(): Promise<boolean> {
  return (await AsyncStorage.getItem(ONBOARDING_KEY)) === 'true';
}

/** The stored consent time as written, unchecked; null when none is stored. */
export async function getLocalConsentAt(): Promise<string | null> {
  return AsyncStorage.getItem(CONSENT_AT_KEY);
}

/** Stores both flags in one write, then tells the listeners (the sign-in gate). */
export async function markOnboardingComplete(consentAt: string = new Date().toISOString()): Promise<void> {
  await AsyncStorage.multiSet([
    [ONBOARDING_KEY, 'true'],
    [CONSENT_AT_KEY, consentAt],
  ]);
  notify(true);
}

export async function resetOnboarding(): Promise<void> {
  await AsyncStorage.multiRemove([ONBOARDING_KEY, CONSENT_AT_KEY]);
  notify(false);
}

/** Follows later writes of the onboarding flag in this run. */
export function subscribeOnboardingFlag(listener: OnboardingListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function notify(completed: boolean) {
  for (const listener of [...listeners]) listener(completed);
}
