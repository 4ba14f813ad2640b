import { useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import { hasCompletedOnboarding } from '../auth/onboarding-flags';
import { SplashLottie } from './splash-lottie';

// The animation runs 1.5 s; a player that reports no end is moved on after this.
const SPLASH_TIMEOUT_MS = 3000;

/** The first screen of every run: to the tabs once onboarding is complete, else to onboarding. */
export function SplashScreen() {
  const router = useRouter();
  const [ready, setReady] = useState(false);
  const finish = useCallback(() => setReady(true), []);

  useEffect(() => {
    const timer = setTimeout(finish, SPLASH_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [finish]);

  useEffect(() => {
    if (!ready) return;
    let open = true;
    hasCompletedOnboarding()
      // An unreadable flag is treated as a first run rather than holding the splash.
      .catch(() => false)
      .then((completed) => {
        if (open) router.replace(completed ? '/(tabs)' : '/onboarding');
      });
    return () => {
      open = false;
    };
  }, [ready, router]);

  return <SplashLottie onAnimationFinish={finish} />;
}
