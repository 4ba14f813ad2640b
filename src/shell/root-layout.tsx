// The utility-class style sheet goes in before anything else is loaded or drawn.
import '../theme/global.css';

import { QueryClientProvider } from '@tanstack/react-query';
import { Stack, useSegments } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef, type ReactElement } from 'react';

import { identifyUser, initAnalytics, resetUser } from '../analytics/analytics';
import { startCrashReporter } from '../analytics/crash-reporter';
import { useSyncConsentOnSignIn } from '../auth/consent-sync';
import { useAuth } from '../auth/use-auth';
import { MainRegion } from '../ui/main-region';
import { I18nProvider } from '../i18n/i18n';
import { prefetchOraclePicture } from '../ui/oracle-pictures';
import { AuthGuard } from './auth-guard';
import { ErrorBoundary } from './error-boundary';
import { OfflineBanner } from './offline-banner';
import { prefetchScreenData } from './prefetch-screen-data';
import { queryClient, useClearCacheOnAccountChange } from './query-client';
import { appScreens } from './route-screen';
import { useAppFonts } from './use-app-fonts';

startCrashReporter();
// Called while the module loads, ahead of the first render, so the splash cannot hide itself
// before the fonts settle. A rejection is swallowed so that start-up goes on.
SplashScreen.preventAutoHideAsync().catch(() => {});

export function RootLayout() {
  const [loaded, error] = useAppFonts();
  useSyncConsentOnSignIn();
  const auth = useAuth();
  const userId = auth.session?.user.id;
  const analyticsStarted = useRef(false);
  const settled = loaded || error != null;
  // The splash is the one route without a segment (the home tab's "/" has its group's).
  const onSplash = (useSegments() as string[]).length === 0;
  useClearCacheOnAccountChange(auth);

  useEffect(() => {
    if (analyticsStarted.current) return;
    analyticsStarted.current = true;
    initAnalytics().catch(() => {});
  }, []);

  useEffect(() => {
    if (settled) SplashScreen.hideAsync().catch(() => {});
  }, [settled]);

  // Once the splash is drawn, the screens that follow it load at once, with the picture that the
  // first onboarding page and the home tab open on.
  useEffect(() => {
    if (!settled) return;
    appScreens.load().catch(() => undefined);
    prefetchOraclePicture('hero');
  }, [settled]);

  // The big tables follow in idle moments once the screens are there and the splash has moved
  // on, so they never share the line with what the first screen waits for.
  useEffect(() => {
    if (!settled || onSplash) return;
    let live = true;
    let stop: (() => void) | undefined;
    appScreens.load().then(
      () => {
        if (live) stop = prefetchScreenData();
      },
      () => undefined,
    );
    return () => {
      live = false;
      stop?.();
    };
  }, [settled, onSplash]);

  // Once the tree is shown, and at every change of the signed-in user.
  useEffect(() => {
    if (!settled) return;
    if (userId) identifyUser(userId);
    else resetUser();
  }, [settled, userId]);

  if (!settled) return null;

  return (
    <ErrorBoundary>
      <I18nProvider>
        <QueryClientProvider client={queryClient}>
          <OfflineBanner />
          <AuthGuard>
            <RootStack />
          </AuthGuard>
        </QueryClientProvider>
      </I18nProvider>
    </ErrorBoundary>
  );
}

// The route groups lay out screens of their own, each in its own main region.
const GROUPS = new Set(['onboarding', '(auth)', '(tabs)', 'reading']);

function ScreenRegion({ route, children }: { route: { name: string }; children: ReactElement }) {
  return GROUPS.has(route.name) ? children : <MainRegion>{children}</MainRegion>;
}

function RootStack() {
  return (
    <Stack screenOptions={{ headerShown: false }} screenLayout={ScreenRegion}>
      <Stack.Screen name="index" />
      <Stack.Screen name="onboarding" />
      <Stack.Screen name="(auth)" />
      <Stack.Screen name="(tabs)" />
      <Stack.Screen name="reading" />
    </Stack>
  );
}
