/*
 * Checks the onboarding entries in storage, the listeners told of their changes, and the label
 * shown for an account. Storage is emptied before each test, so the flag tests start with nothing
 * stored and read results back through the module's own functions. The label tests need no
 * storage: they pass an address and a language and compare the text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { formatAccountLabel } from './account-label';
import {
  CONSENT_AT_KEY,
  getLocalConsentAt,
  hasCompletedOnboarding,
  markOnboardingComplete,
  ONBOARDING_KEY,
  resetOnboarding,
  subscribeOnboardingFlag,
} from './onboarding-flags';

beforeEach(() => AsyncStorage.clear());

describe('onboarding flags', () => {
  // Just the exact lower-case "true" counts as completed; the null row stores nothing and so tests
  // a missing entry.
  it.each([
    [null, false],
    ['true', true],
    ['TRUE', false],
    ['yes', false],
    ['1', false],
  ])('the entry %p reads as %p', async (stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem(ONBOARDING_KEY, stored);
    expect(await hasCompletedOnboarding()).toBe(expected);
  });

  it('stores the flag and the current time in one write, and tells the listeners', async () => {
    // The default consent time is taken when the function is called, so the clock is frozen to
    // make it predictable. The finally block brings the real timers back even if the write fails.
    jest.useFakeTimers({ now: new Date('2026-05-06T07:08:09.123Z') });
    const listener = jest.fn();
    const unsubscribe = subscribeOnboardingFlag(listener);
    try {
      await markOnboardingComplete();
    } finally {
      jest.useRealTimers();
    }
    expect(AsyncStorage.multiSet).toHaveBeenLastCalledWith([
      [ONBOARDING_KEY, 'true'],
      [CONSENT_AT_KEY, '2026-05-06T07:08:09.123Z'],
    ]);
    expect(await hasCompletedOnboarding()).toBe(true);
    expect(await getLocalConsentAt()).toBe('2026-05-06T07:08:09.123Z');
    expect(listener).toHaveBeenCalledWith(true);

    await resetOnboarding();
    expect(await hasCompletedOnboarding()).toBe(false);
    expect(await getLocalConsentAt()).toBeNull();
    expect(listener).toHaveBeenLastCalledWith(false);
    unsubscribe();
  });

  it('passes a failed write on and tells nobody', async () => {
    const listener = jest.fn();
    const unsubscribe = subscribeOnboardingFlag(listener);
    // Rejects the next multiSet alone. The listeners are told after the awaited write, so a
    // rejection must leave them uncalled.
    jest.mocked(AsyncStorage.multiSet).mockRejectedValueOnce(new Error('disk full'));
    await expect(markOnboardingComplete('2026-01-01T00:00:00.000Z')).rejects.toThrow('disk full');
    expect(listener).not.toHaveBeenCalled();
    unsubscribe();
  });
});

describe('formatAccountLabel', () => {
  // Null, undefined and an empty address all give the guest label, and so does any name at the
  // guest domain, not just "guest".
  it.each([
    ['reader@example.com', 'en', 'reader@example.com'],
    ['reader@example.com', 'zh-Hans', 'reader@example.com'],
    [null, 'en', 'Guest account'],
    [undefined, 'zh-Hans', '访客账户'],
    ['', 'en', 'Guest account'],
    ['guest@guest.bazivantrel.example', 'en', 'Guest account'],
    ['guest@guest.bazivantrel.example', 'zh-Hans', '访客账户'],
    ['other@guest.bazivantrel.example', 'en', 'Guest account'],
    // The domain is matched with its letter case, and only after an "@".
    ['Guest@GUEST.bazivantrel.example', 'en', 'Guest@GUEST.bazivantrel.example'],
    ['someone@notguest.bazivantrel.example', 'en', 'someone@notguest.bazivantrel.example'],
  ] as const)('%p in %s gives %p', (email, language, label) => {
    expect(formatAccountLabel(email, language)).toBe(label);
  });
});
