import { useEffect } from 'react';

import { whenLoaded } from '../ui/on-demand';
import { authClient, type AuthClient } from './auth-client';
import { getLocalConsentAt, hasCompletedOnboarding } from './onboarding-flags';
import { isSupabaseConfigured } from './service-config';

/** Copies the device's consent time into the user's profile row while that row has none. */
async function syncConsentForUser({ supabase }: AuthClient, userId: string): Promise<void> {
  if (!(await hasCompletedOnboarding())) return;
  const consentAt = await getLocalConsentAt();
  if (!consentAt) return;
  // The result is not looked at: a failure is tried again at the next sign-in.
  await supabase.from('profiles').update({ consent_at: consentAt }).eq('id', userId).is('consent_at', null);
}

export function useSyncConsentOnSignIn(): void {
  useEffect(() => {
    if (!isSupabaseConfigured) return;
    let stopListening: (() => void) | undefined;
    const stopLoading = whenLoaded(authClient, (client) => {
      const { data } = client.supabase.auth.onAuthStateChange((event, session) => {
        if (event !== 'SIGNED_IN' || !session) return;
        // Not awaited: the client waits for its listeners, and the update needs the client.
        syncConsentForUser(client, session.user.id).catch(() => {});
      });
      stopListening = () => data.subscription.unsubscribe();
    });
    return () => {
      stopLoading();
      stopListening?.();
    };
  }, []);
}
