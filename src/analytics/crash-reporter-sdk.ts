import type * as Sentry from '@sentry/react-native';

/** The two calls the app makes of the crash reporter's SDK. */
export type CrashReporterSdk = Pick<typeof Sentry, 'init' | 'captureException'>;

// Without a reporting address the SDK only disables itself, so a build that has none
// leaves it out of the bundle: the address is inlined when the bundle is built, and the
// bundler drops this require when it is empty or unset.
export const buildCrashReporterSdk: CrashReporterSdk | undefined = process.env.EXPO_PUBLIC_SENTRY_DSN
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would keep it in every build
    (require('@sentry/react-native') as typeof Sentry)
  : undefined;
