import { useEffect, useState } from 'react';

import { whenLoaded } from '../ui/on-demand';
import { authClient, type AuthClient } from './auth-client';
import { getLocalDevSession, subscribeLocalDevSession } from './local-session';
import { isSupabaseConfigured } from './service-config';
import type { UserSession } from './session-types';

export { formatAccountLabel } from './account-label';

export type AuthState = {
  session: UserSession | null;
  loading: boolean;
  isAuthenticated: boolean;
};

type Copy = { session: UserSession | null; loading: boolean };

/**
 * This screen's own copy of the session: the local guest or demo session while
 * one is active, else the authentication service's session. Every copy follows
 * both the local sessions and the service for as long as it is mounted, so a
 * copy that began on a local session still hears a later sign-in.
 */
export function useAuth(): AuthState {
  const [copy, setCopy] = useState<Copy>({ session: null, loading: true });

  useEffect(() => {
    let mounted = true;
    // Set once the local listener has spoken; from then on it alone says whether a local session is active.
    let heardLocal = false;
    let localActive = false;
    let stopService: (() => void) | undefined;
    let stopLoading: (() => void) | undefined;

    const stopLocal = subscribeLocalDevSession((session) => {
      heardLocal = true;
      localActive = session !== null;
      setCopy({ session, loading: false });
    });

    const followService = ({ supabase }: AuthClient) => {
      const { data } = supabase.auth.onAuthStateChange((_event, session) => {
        if (mounted && !localActive) setCopy((current) => ({ session, loading: current.loading }));
      });
      stopService = () => data.subscription.unsubscribe();
    };

    getLocalDevSession()
      .catch(() => null)
      .then((local) => {
        if (!mounted) return;
        if (local && !heardLocal) {
          localActive = true;
          setCopy({ session: local, loading: false });
        }
        if (!isSupabaseConfigured) {
          if (!localActive) setCopy((current) => ({ session: current.session, loading: false }));
          return;
        }
        // The client arrives on demand; the screens are drawn meanwhile.
        stopLoading = whenLoaded(
          authClient,
          (client) => {
            followService(client);
            if (localActive) return;
            client.supabase.auth
              .getSession()
              .then(
                ({ data }) => data.session,
                // An unreadable stored session counts as signed out rather than loading for ever.
                () => null,
              )
              .then((session) => {
                if (mounted && !localActive) setCopy({ session, loading: false });
              });
          },
          // So does a client that cannot be loaded: it is loaded again, and a stored session shows once it is.
          () => {
            if (mounted && !localActive) setCopy((current) => ({ session: current.session, loading: false }));
          },
        );
      });

    return () => {
      mounted = false;
      stopLocal();
      stopLoading?.();
      stopService?.();
    };
  }, []);

  return { session: copy.session, loading: copy.loading, isAuthenticated: copy.session !== null };
}
