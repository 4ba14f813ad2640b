/*
 * Creates the app's authentication client when the module loads and builds the Google, Apple and
 * e-mail sign-ins on it. A flow first asserts that the service is configured, then throws what the
 * client reports as an error or returns its data. Google and Apple give null when the user backs
 * out, so callers must tell null from a failure. The client keeps the PKCE verifier between the
 * start of a Google sign-in and the code exchange, so both steps must use this same client.
 */
import { createClient } from '@supabase/supabase-js';
import * as AppleAuthentication from 'expo-apple-authentication';
import * as Crypto from 'expo-crypto';
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { fetchWithTimeLimit } from '../net/time-limited-fetch';
import { buildSettings } from '../config/build-settings';
import { readOAuthCallback } from './auth-callback-link';
import { assertSupabaseConfigured, isSupabaseConfigured } from './service-config';
import type { SignInResult } from './session-types';
import { sessionStorage } from './session-storage';
import { installWebCrypto } from './web-crypto';

const AUTH_CALLBACK_PATH = 'auth-callback';
const APP_SCHEME = 'roduvorurov';

// The client refuses an empty key or address. A build without the service still
// gets a client (the flows refuse to run first), aimed at a reserved name that
// never resolves, so nothing it might send leaves the device.
const UNCONFIGURED_URL = 'https://auth.invalid';
const UNCONFIGURED_KEY = 'unconfigured';
const serviceUrl =
  isSupabaseConfigured && /^https?:\/\/\S+$/i.test(buildSettings.supabaseUrl) ? buildSettings.supabaseUrl : UNCONFIGURED_URL;

// Must come before any sign-in: without Web Crypto the client cannot hash the PKCE challenge and
// would send the verifier in plain form.
installWebCrypto();

/**
 * URL detection is off because signInWithGoogle reads the callback address itself. The custom
 * fetch puts the time limit on the client's requests.
 */
export const supabase = createClient(serviceUrl, isSupabaseConfigured ? buildSettings.supabasePublishableKey : UNCONFIGURED_KEY, {
  auth: {
    storage: sessionStorage,
    autoRefreshToken: true,
    persistSession: true,
    detectSessionInUrl: false,
    flowType: 'pkce',
  },
  global: { fetch: fetchWithTimeLimit },
});

function createRedirectUri(): string {
  return Linking.createURL(AUTH_CALLBACK_PATH, { scheme: APP_SCHEME });
}

/** Google through the in-app browser; null when the browser step did not succeed. */
export async function signInWithGoogle(): Promise<SignInResult | null> {
  assertSupabaseConfigured();
  const redirectTo = createRedirectUri();
  // skipBrowserRedirect makes the client only return the address, which is then opened in the
  // in-app browser.
  const { data, error } = await supabase.auth.signInWithOAuth({
    provider: 'google',
    options: { redirectTo, skipBrowserRedirect: true },
  });
  if (error) throw error;
  if (!data?.url) throw new Error('No OAuth URL returned');

  const result = await WebBrowser.openAuthSessionAsync(data.url, redirectTo);
  if (result.type !== 'success' || !result.url) return null;

  // A redirect that reports an error also arrives as a browser success; it has no code and fails
  // on the next line.
  const code = readOAuthCallback(result.url).code;
  if (!code) throw new Error('Missing tokens in OAuth response');
  const exchanged = await supabase.auth.exchangeCodeForSession(code, data.flowId ? { flowId: data.flowId } : undefined);
  if (exchanged.error) throw exchanged.error;
  return exchanged.data;
}

function createNonce(): string {
  // 16 random bytes become 32 hexadecimal digits. The padding keeps two digits for small bytes: 10
  // gives "0a", not "a".
  const bytes = Crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function isCancellation(error: unknown): boolean {
  // The null test is needed because typeof null is also "object".
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'ERR_REQUEST_CANCELED';
}

/** Apple by identity token; null when the user cancelled. No screen of this platform offers it. */
export async function signInWithApple(): Promise<SignInResult | null> {
  assertSupabaseConfigured();
  try {
    if (!(await AppleAuthentication.isAvailableAsync())) {
      throw new Error('Apple sign-in is not available on this device');
    }
    const rawNonce = createNonce();
    // Apple receives only the digest; the raw nonce goes to the service, which can hash it and
    // compare it with the one in the identity token.
    const hashedNonce = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, rawNonce);
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
      nonce: hashedNonce,
    });
    if (!credential.identityToken) throw new Error('Apple did not return identity token');
    const { data, error } = await supabase.auth.signInWithIdToken({
      provider: 'apple',
      token: credential.identityToken,
      nonce: rawNonce,
    });
    if (error) throw error;
    return data;
  } catch (error) {
    // Errors thrown inside the try pass through here too; they carry no cancellation code and are
    // rethrown unchanged.
    if (isCancellation(error)) return null;
    throw error;
  }
}

export async function signInWithEmail(email: string, password: string): Promise<SignInResult> {
  assertSupabaseConfigured();
  // Spaces and capitals in the address are typing noise, but in a password they count, so it is
  // passed on as typed.
  const { data, error } = await supabase.auth.signInWithPassword({ email: email.trim().toLowerCase(), password });
  if (error) throw error;
  return data;
}
