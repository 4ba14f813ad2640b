import { loadAuthClient } from './auth-client';
import { clearLocalDevSession } from './local-session';

/**
 * Ends a local session if one is active, else the service's session. When the
 * service cannot be told (offline, a server error), the session kept on this
 * device is still removed before the failure is thrown, so the next start does
 * not sign the user back in.
 */
export async function signOut(): Promise<void> {
  if (await clearLocalDevSession()) return;
  const { supabase } = await loadAuthClient();
  let failure: unknown;
  try {
    const { error } = await supabase.auth.signOut();
    if (!error) return;
    failure = error;
  } catch (error) {
    failure = error;
  }
  await supabase.auth.signOut({ scope: 'local' }).catch(() => undefined);
  throw failure;
}
