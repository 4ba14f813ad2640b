/*
 * Gathers the build-time values into one object with a uniform shape, so that readers need not
 * deal with unset variables or stray blanks. Each variable is written out in full because Expo
 * replaces only literal process.env references.
 */
import Constants from 'expo-constants';

// Every value is fixed when the bundle is built: Expo inlines EXPO_PUBLIC_
// variables, and the version and build number come from the app config.
const env = {
  apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL,
  supabaseUrl: process.env.EXPO_PUBLIC_SUPABASE_URL,
  supabasePublishableKey: process.env.EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY,
  demoEmail: process.env.EXPO_PUBLIC_DEMO_EMAIL,
  demoPasswordSha256: process.env.EXPO_PUBLIC_DEMO_PASSWORD_SHA256,
  guestEmail: process.env.EXPO_PUBLIC_GUEST_EMAIL,
  guestEmailDomain: process.env.EXPO_PUBLIC_GUEST_EMAIL_DOMAIN,
  guestMode: process.env.EXPO_PUBLIC_GUEST_MODE,
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  webBaseUrl: process.env.EXPO_PUBLIC_WEB_BASE_URL,
  sentryDsn: process.env.EXPO_PUBLIC_SENTRY_DSN,
};

/**
 * An unset variable becomes an empty string, so readers test for emptiness and not for undefined.
 */
const text = (value: string | undefined) => (value ?? '').trim();
/**
 * Removes a whole run of slashes: 'api//' becomes 'api'. It has to run after the trim, since a
 * blank at the end would hide the slash.
 */
const withoutTrailingSlash = (value: string) => value.replace(/\/+$/, '');

/**
 * Guest mode is on only for exactly 'true'; 'TRUE' or '1' leave it off. The version and build
 * number fall back on an empty value as well as on a missing one.
 */
export const buildSettings = {
  apiBaseUrl: withoutTrailingSlash(text(env.apiBaseUrl)),
  supabaseUrl: withoutTrailingSlash(text(env.supabaseUrl)),
  supabasePublishableKey: text(env.supabasePublishableKey),
  demoEmail: text(env.demoEmail).toLowerCase(),
  demoPasswordSha256: text(env.demoPasswordSha256).toLowerCase(),
  guestEmail: text(env.guestEmail).toLowerCase(),
  guestEmailDomain: text(env.guestEmailDomain).toLowerCase(),
  guestModeEnabled: text(env.guestMode) === 'true',
  supportEmail: text(env.supportEmail),
  webBaseUrl: withoutTrailingSlash(text(env.webBaseUrl)),
  sentryDsn: text(env.sentryDsn),
  appVersion: Constants.expoConfig?.version || '1.0.0',
  buildNumber: Constants.expoConfig?.ios?.buildNumber || '10',
};
