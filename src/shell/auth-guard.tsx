import { useRouter, useSegments } from 'expo-router';
import { useEffect, useState, type ReactNode } from 'react';

import { hasCompletedOnboarding, subscribeOnboardingFlag } from '../auth/onboarding-flags';
import { useAuth } from '../auth/use-auth';

const OPEN_BEFORE_ONBOARDING = new Set(['onboarding', '_dev', '(auth)']);

/** Where the gate sends the user, if anywhere; only the tabs need a session once onboarded. */
function gateMove(onboarded: boolean, signedIn: boolean, firstSegment: string | undefined): string | null {
  if (!onboarded && !signedIn && firstSegment !== undefined && !OPEN_BEFORE_ONBOARDING.has(firstSegment)) {
    return '/onboarding';
  }
  if (onboarded && !signedIn && firstSegment === '(tabs)') return '/(auth)/sign-in';
  if (onboarded && signedIn && firstSegment === '(auth)') return '/(tabs)';
  return null;
}

/** The sign-in and first-run gate: shows its children as they are and only ever replaces the route. */
export function AuthGuard({ children }: { children: ReactNode }) {
  const { session, loading } = useAuth();
  const [onboarded, setOnboarded] = useState<boolean | undefined>(undefined);
  const firstSegment = useSegments()[0] as string | undefined;
  const router = useRouter();

  useEffect(() => {
    let mounted = true;
    // The consent page stores the flag later in a first run; the gate follows it from then on.
    const unsubscribe = subscribeOnboardingFlag((completed) => setOnboarded(completed));
    hasCompletedOnboarding().then(
      (completed) => {
        if (mounted) setOnboarded((current) => current ?? completed);
      },
      // Unreadable: no rule applies until the flag is written.
      () => {},
    );
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  useEffect(() => {
    if (loading || onboarded === undefined) return;
    const target = gateMove(onboarded, session !== null, firstSegment);
    if (target) router.replace(target);
  }, [loading, onboarded, session, firstSegment, router]);

  return <>{children}</>;
}
