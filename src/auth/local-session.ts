/*
 * Keeps a sign-in that lives on the device alone: a short marker in AsyncStorage says which local
 * account is active, and the session record is rebuilt from it at each read. Enabling writes the
 * marker and then tells the listeners, which sit in one set shared by the whole module; clearing
 * removes the marker and tells them null. In a build with neither kind of local account, reading
 * and clearing answer at once without touching storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Crypto from 'expo-crypto';

import { buildSettings } from '../config/build-settings';
import type { UserSession } from './session-types';

export const LOCAL_DEV_SESSION_KEY = '@roduvorurov/local-dev-session/v1';

/**
 * Markers are compared exactly when read back, so a changed value would sign out devices that hold
 * the old one.
 */
const GUEST_MARKER = 'true';
const DEMO_MARKER = 'app-review-demo';
const GUEST_PROVIDER = 'local-dev';
const DEMO_PROVIDER = 'app-review-demo';
const GUEST_USER_ID = '00000000-0000-4000-8000-000000000001';
const DEMO_USER_ID = '00000000-0000-4000-8000-000000000002';
const ONE_YEAR_SECONDS = 31536000;

const INVALID_DEMO_CREDENTIALS = 'Invalid App Review demo credentials';

/** Whether the sign-in screen offers the guest button. */
export const isLocalAuthEnabled = buildSettings.guestModeEnabled;

/** Whether a store-review demo account is configured. */
export const isAppReviewDemoEnabled = buildSettings.demoPasswordSha256 !== '';

// A build that offers the guest button must also keep the guest session it
// starts, so either kind of local account turns local sessions on.
const isLocalSessionEnabled = isAppReviewDemoEnabled || isLocalAuthEnabled;

type LocalSessionListener = (session: UserSession | null) => void;
const listeners = new Set<LocalSessionListener>();

/** A local session record, built fresh; nothing is stored. */
export function createLocalDevSession(provider: string = GUEST_PROVIDER): UserSession {
  // Any provider other than the demo one gets the guest's id, e-mail and name.
  const demo = provider === DEMO_PROVIDER;
  // The expiry counts from this call, so a session rebuilt from its marker has a full 365 days
  // ahead at each read.
  return {
    access_token: `${provider}-access-token`,
    refresh_token: `${provider}-refresh-token`,
    token_type: 'bearer',
    expires_in: ONE_YEAR_SECONDS,
    expires_at: Math.floor(Date.now() / 1000) + ONE_YEAR_SECONDS,
    user: {
      app_metadata: { provider, providers: [provider] },
      aud: 'authenticated',
      created_at: new Date(0).toISOString(),
      email: demo ? buildSettings.demoEmail : buildSettings.guestEmail,
      id: demo ? DEMO_USER_ID : GUEST_USER_ID,
      user_metadata: { name: demo ? 'App Review Demo' : 'Guest Account' },
    },
  };
}

export async function getLocalDevSession(): Promise<UserSession | null> {
  if (!isLocalSessionEnabled) return null;
  const marker = await AsyncStorage.getItem(LOCAL_DEV_SESSION_KEY);
  if (marker === DEMO_MARKER) return createLocalDevSession(DEMO_PROVIDER);
  if (marker === GUEST_MARKER) return createLocalDevSession(GUEST_PROVIDER);
  // No marker, or text that is neither marker, reads as signed out.
  return null;
}

export async function isLocalDevSessionActive(): Promise<boolean> {
  return (await getLocalDevSession()) !== null;
}

export async function enableLocalDevSession(): Promise<UserSession> {
  const session = createLocalDevSession(GUEST_PROVIDER);
  // The write comes first: if it fails, the call rejects and no listener hears of a session that
  // was not kept.
  await AsyncStorage.setItem(LOCAL_DEV_SESSION_KEY, GUEST_MARKER);
  notify(session);
  return session;
}

export async function enableAppReviewDemoSession(email: string, password: string): Promise<UserSession> {
  const typedEmail = email.trim().toLowerCase();
  if (!isAppReviewDemoEnabled || typedEmail !== buildSettings.demoEmail) {
    throw new Error(INVALID_DEMO_CREDENTIALS);
  }
  const digest = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, password);
  // The password is hashed exactly as typed, blanks included, and the configured digest must be
  // lower-case hexadecimal to match.
  if (digest.toLowerCase() !== buildSettings.demoPasswordSha256) throw new Error(INVALID_DEMO_CREDENTIALS);

  const session = createLocalDevSession(DEMO_PROVIDER);
  await AsyncStorage.setItem(LOCAL_DEV_SESSION_KEY, DEMO_MARKER);
  notify(session);
  return session;
}

/** Ends a local session; true when one was active (the service is then left alone). */
export async function clearLocalDevSession(): Promise<boolean> {
  if (!isLocalSessionEnabled) return false;
  const marker = await AsyncStorage.getItem(LOCAL_DEV_SESSION_KEY);
  const wasActive = marker === GUEST_MARKER || marker === DEMO_MARKER;
  // An unknown marker is removed too, but the listeners are told only when a session really ended.
  await AsyncStorage.removeItem(LOCAL_DEV_SESSION_KEY);
  if (wasActive) notify(null);
  return wasActive;
}

export function subscribeLocalDevSession(listener: LocalSessionListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function notify(session: UserSession | null) {
  // Looping over a copy lets a listener subscribe or unsubscribe while it is being called without
  // changing this round.
  for (const listener of [...listeners]) listener(session);
}
