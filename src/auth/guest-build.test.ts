/*
 * Runs one guest session through start, read and clear in a build whose settings differ from the
 * example ones.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

// A build with the guest button on and no demo account.
process.env.EXPO_PUBLIC_GUEST_MODE = 'true';
process.env.EXPO_PUBLIC_DEMO_PASSWORD_SHA256 = '';
/**
 * The flags are constants set as the module loads, and an import would be hoisted above the
 * assignments.
 */
const local: typeof import('./local-session') = require('./local-session');

beforeEach(() => AsyncStorage.clear());

it('keeps the guest session that its guest button starts, until it is cleared', async () => {
  expect(local.isLocalAuthEnabled).toBe(true);
  expect(local.isAppReviewDemoEnabled).toBe(false);
  const started = await local.enableLocalDevSession();
  expect((await local.getLocalDevSession())?.user.id).toBe(started.user.id);
  expect(await local.clearLocalDevSession()).toBe(true);
  expect(await local.getLocalDevSession()).toBeNull();
});
