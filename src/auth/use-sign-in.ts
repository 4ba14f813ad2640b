/*
 * Drives the sign-in form: it holds the typed credentials and the attempt under way, and returns
 * one handler for each way in. Each handler claims a single shared slot, gets a user id, passes it
 * to complete and frees the slot in a finally block. The order matters, because a handler that did
 * not get the slot must leave before its try block.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';

import { identifyUser, track } from '../analytics/analytics';
import { buildSettings } from '../config/build-settings';
import { useI18n, type TranslationKey } from '../i18n/i18n';
import { showAlert } from '../ui/alert';
import { messageForPeople } from '../ui/failure-message';
import { loadAuthClient } from './auth-client';
import { enableAppReviewDemoSession, enableLocalDevSession, isAppReviewDemoEnabled } from './local-session';
import { isSupabaseConfigurationError } from './service-config';

/** The sign-in flow under way, if any. */
export type SignInBusy = 'google' | 'local' | 'reviewer' | null;

/** The three ways in (Google, the guest preview, the reviewers' demo form), one at a time. */
export function useSignIn() {
  const { t } = useI18n();
  const router = useRouter();
  const [busy, setBusyState] = useState<SignInBusy>(null);
  // Presses can land before the re-render that disables the buttons.
  const running = useRef(false);
  const [email, setEmail] = useState(buildSettings.demoEmail);
  const [password, setPassword] = useState('');

  // Tests and sets the ref in one synchronous step, so a second press in the same render gets
  // false although busy still reads null. A caller that went on after false would, in its finally,
  // free the slot held by the other attempt.
  const start = (action: Exclude<SignInBusy, null>) => {
    if (running.current) return false;
    running.current = true;
    setBusyState(action);
    return true;
  };
  const finish = () => {
    running.current = false;
    setBusyState(null);
  };

  // Replaces the route instead of pushing it, so going back does not return to the sign-in screen.
  const complete = (userId: string, provider: 'google' | 'email') => {
    identifyUser(userId);
    track('auth_success', { provider });
    router.replace('/(tabs)');
  };

  const showSignInError = (error: unknown, fallback: TranslationKey) => {
    // A configuration error takes precedence over the error's own message. The fallback text is
    // used only when messageForPeople gives null or undefined.
    const body = isSupabaseConfigurationError(error)
      ? t('auth.serviceUnavailableBody')
      : (messageForPeople(error) ?? t(fallback));
    showAlert(t('auth.signInError'), body);
  };

  const continueWithGoogle = async () => {
    if (!start('google')) return;
    try {
      const result = await (await loadAuthClient()).signInWithGoogle();
      const userId = result?.session?.user.id;
      // A result without a session neither navigates nor alerts; the buttons just become free
      // again.
      if (userId) complete(userId, 'google');
    } catch (error) {
      showSignInError(error, 'auth.googleFailed');
    } finally {
      finish();
    }
  };

  const continueAsGuest = async () => {
    if (!start('local')) return;
    try {
      const session = await enableLocalDevSession();
      complete(session.user.id, 'email');
    } catch {
      // The guest path reports nothing.
    } finally {
      finish();
    }
  };

  const submitDemo = async () => {
    // Comes before the credentials check so that a press during a running attempt raises no alert.
    // The slot itself is claimed only by start below.
    if (running.current) return;
    if (!email.trim() || !password) {
      showAlert(t('auth.missingCredentials'), t('auth.demoEmailPasswordRequired'));
      return;
    }
    if (!start('reviewer')) return;
    try {
      if (isAppReviewDemoEnabled) {
        const session = await enableAppReviewDemoSession(email, password);
        complete(session.user.id, 'email');
      } else {
        const result = await (await loadAuthClient()).signInWithEmail(email, password);
        const userId = result.session?.user.id;
        if (userId) complete(userId, 'email');
      }
    } catch (error) {
      showSignInError(error, 'auth.reviewerFailed');
    } finally {
      finish();
    }
  };

  return { busy, email, setEmail, password, setPassword, continueWithGoogle, continueAsGuest, submitDemo };
}
