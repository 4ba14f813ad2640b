import * as WebBrowser from 'expo-web-browser';

import { onDemand } from '../ui/on-demand';
import { assertSupabaseConfigured, SupabaseConfigurationError } from './service-config';

export type AuthClient = typeof import('./supabase');

// A sign-in that returns to the app in the browser's sign-in window is finished as the app
// starts, without waiting for the client.
WebBrowser.maybeCompleteAuthSession();

/**
 * The sign-in service's client and flows: a large library, loaded where it is first needed.
 * A build without the service never loads it, so it leaves it out: the key is inlined when the
 * bundle is built, and the bundler drops this import when it is empty or unset.
 */
export const authClient = onDemand<AuthClient>(() =>
  process.env.EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY ? import('./supabase') : Promise.reject(new SupabaseConfigurationError()),
);

/** The client for a flow that needs the service; a build without one refuses before loading it. */
export async function loadAuthClient(): Promise<AuthClient> {
  assertSupabaseConfigured();
  return authClient.load();
}
