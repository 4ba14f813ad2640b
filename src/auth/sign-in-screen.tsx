import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { identifyUser, track } from '../analytics/analytics';
import { messageForPeople } from '../ui/failure-message';
import { useI18n, type TranslationKey } from '../i18n/i18n';
import { buildSettings } from '../config/build-settings';
import { showAlert } from '../ui/alert';
import { JADE, theme } from '../theme/theme';
import { safeTextStyle } from '../theme/typography';
import { enableAppReviewDemoSession, enableLocalDevSession, isAppReviewDemoEnabled, isLocalAuthEnabled } from './local-session';
import { isSupabaseConfigurationError, isSupabaseConfigured, signInWithEmail, signInWithGoogle } from './supabase';

type Busy = 'google' | 'local' | 'reviewer' | null;

export function SignInScreen() {
  const { t } = useI18n();
  const router = useRouter();
  const [busy, setBusyState] = useState<Busy>(null);
  // Presses can land before the re-render that disables the buttons.
  const running = useRef(false);
  const [demoOpen, setDemoOpen] = useState(false);
  const [email, setEmail] = useState(buildSettings.demoEmail);
  const [password, setPassword] = useState('');

  const start = (action: Exclude<Busy, null>) => {
    if (running.current) return false;
    running.current = true;
    setBusyState(action);
    return true;
  };
  const finish = () => {
    running.current = false;
    setBusyState(null);
  };

  const complete = (userId: string, provider: 'google' | 'email') => {
    identifyUser(userId);
    track('auth_success', { provider });
    router.replace('/(tabs)');
  };

  const showSignInError = (error: unknown, fallback: TranslationKey) => {
    const body = isSupabaseConfigurationError(error)
      ? t('auth.serviceUnavailableBody')
      : (messageForPeople(error) ?? t(fallback));
    showAlert(t('auth.signInError'), body);
  };

  const continueWithGoogle = async () => {
    if (!start('google')) return;
    try {
      const result = await signInWithGoogle();
      const userId = result?.session?.user.id;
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
        const result = await signInWithEmail(email, password);
        const userId = result.session?.user.id;
        if (userId) complete(userId, 'email');
      }
    } catch (error) {
      showSignInError(error, 'auth.reviewerFailed');
    } finally {
      finish();
    }
  };

  const anyBusy = busy !== null;

  return (
    <SafeAreaView style={styles.screen}>
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text accessibilityRole="header" style={[styles.name, safeTextStyle.heroTitle]}>
            {t('app.name')}
          </Text>
          <Text style={styles.tagline}>{t('app.tagline')}</Text>

          {!isSupabaseConfigured ? (
            <View accessible accessibilityRole="summary" style={styles.notice}>
              <Text style={styles.noticeTitle}>{t('auth.serviceUnavailableTitle')}</Text>
              <Text style={styles.noticeBody}>{t('auth.serviceUnavailableBody')}</Text>
            </View>
          ) : null}

          <View style={styles.actions}>
            <ActionButton
              label={t('auth.continueGoogle')}
              busy={busy === 'google'}
              disabled={anyBusy}
              onPress={continueWithGoogle}
              look="primary"
            />

            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('auth.appReviewDemo')}
              onPress={() => setDemoOpen((open) => !open)}
              style={styles.toggle}
            >
              <Text style={styles.toggleText}>{t('auth.appReviewDemo')}</Text>
            </Pressable>

            {isLocalAuthEnabled ? (
              <ActionButton
                label={t('auth.continueLocalPreview')}
                busy={busy === 'local'}
                disabled={anyBusy}
                onPress={continueAsGuest}
                look="secondary"
              />
            ) : null}

            {demoOpen ? (
              <View style={styles.form}>
                <TextInput
                  value={email}
                  onChangeText={setEmail}
                  placeholder={t('auth.emailPlaceholder')}
                  placeholderTextColor={theme.colors.inkMuted}
                  autoCapitalize="none"
                  autoCorrect={false}
                  keyboardType="email-address"
                  autoComplete="username"
                  textContentType="username"
                  accessibilityLabel={t('auth.emailPlaceholder')}
                  style={styles.input}
                />
                <TextInput
                  value={password}
                  onChangeText={setPassword}
                  placeholder={t('auth.passwordPlaceholder')}
                  placeholderTextColor={theme.colors.inkMuted}
                  secureTextEntry
                  autoCapitalize="none"
                  autoCorrect={false}
                  autoComplete="password"
                  textContentType="password"
                  accessibilityLabel={t('auth.passwordPlaceholder')}
                  style={styles.input}
                  onSubmitEditing={submitDemo}
                />
                <ActionButton
                  label={t('auth.signInDemo')}
                  busy={busy === 'reviewer'}
                  disabled={anyBusy}
                  onPress={submitDemo}
                  look="secondary"
                />
              </View>
            ) : null}
          </View>

          <Text style={styles.terms}>{t('auth.termsNotice')}</Text>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

function ActionButton({
  label,
  busy,
  disabled,
  onPress,
  look,
}: {
  label: string;
  busy: boolean;
  disabled: boolean;
  onPress: () => void;
  look: 'primary' | 'secondary';
}) {
  const primary = look === 'primary';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        primary ? styles.primary : styles.secondary,
        disabled && !busy ? styles.dimmed : null,
        pressed ? styles.pressed : null,
      ]}
    >
      {busy ? (
        <ActivityIndicator color={primary ? theme.colors.cream : JADE} />
      ) : (
        <Text style={[styles.buttonText, { color: primary ? theme.colors.cream : theme.colors.jade700 }]}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.cream },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 28, paddingVertical: 32 },
  name: { fontFamily: 'CormorantGaramond-SemiBold', fontSize: 48, color: theme.colors.ink, textAlign: 'center' },
  tagline: {
    fontFamily: 'Inter-Regular',
    fontSize: 13,
    letterSpacing: 2,
    color: JADE,
    textAlign: 'center',
    textTransform: 'uppercase',
    marginTop: 2,
  },
  notice: {
    marginTop: 28,
    padding: 16,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: theme.colors.cinnabar100,
    backgroundColor: theme.colors.cinnabar50,
    gap: 6,
  },
  noticeTitle: { fontFamily: 'Inter-SemiBold', fontSize: 14, color: theme.colors.cinnabar700 },
  noticeBody: { fontFamily: 'Inter-Regular', fontSize: 13, lineHeight: 19, color: theme.colors.ink },
  actions: { marginTop: 32, gap: 14 },
  button: {
    minHeight: 52,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 18,
  },
  primary: { backgroundColor: theme.colors.ink },
  secondary: { backgroundColor: theme.colors.cream50, borderWidth: 1, borderColor: theme.colors.jade300 },
  dimmed: { opacity: 0.5 },
  pressed: { opacity: 0.82 },
  buttonText: { fontFamily: 'Inter-SemiBold', fontSize: 15 },
  toggle: { alignSelf: 'center', paddingVertical: 8, paddingHorizontal: 12 },
  toggleText: { fontFamily: 'Inter-SemiBold', fontSize: 14, color: theme.colors.jade700, textDecorationLine: 'underline' },
  form: { gap: 12 },
  input: {
    minHeight: 50,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.parchmentBorder,
    backgroundColor: theme.colors.cream50,
    paddingHorizontal: 14,
    fontFamily: 'Inter-Regular',
    fontSize: 15,
    color: theme.colors.ink,
  },
  terms: {
    marginTop: 36,
    fontFamily: 'Inter-Regular',
    fontSize: 11,
    lineHeight: 16,
    color: theme.colors.inkMuted,
    textAlign: 'center',
  },
});
