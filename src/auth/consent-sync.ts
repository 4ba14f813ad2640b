import { useEffect } from 'react';

import { getLocalConsentAt, hasCompletedOnboarding } from './onboarding-flags';
import { isSupabaseConfigured, supabase } from './supabase';

/** Copies the device's consent time into the user's profile row while that row has none. */
async function syncConsentForUser(userId: string): Promise<void> {
  if (!(await hasCompletedOnboarding())) return;
  const consentAt = await getLocalConsentAt();
  if (!consentAt) return;
  // The result is not looked at: a failure is tried again at the next sign-in.
  await supabase.from('profiles').update({ consent_at: consentAt }).eq('id', userId).is('consent_at', null);
}

export function useSyncConsentOnSignIn(): void {
  useEffect(() => {
    if (!isSupabaseConfigured) return;
    const { data } = supabase.auth.onAuthStateChange((event, session) => {
      if (event !== 'SIGNED_IN' || !session) return;
      // Not awaited: the client waits for its listeners, and the update needs the client.
      syncConsentForUser(session.user.id).catch(() => {});
    });
    return () => data.subscription.unsubscribe();
  }, []);
}
