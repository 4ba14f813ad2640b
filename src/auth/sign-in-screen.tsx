/*
 * Draws the sign-in page and hands its sign-in actions to `useSignIn`, which holds the typed
 * credentials and names the flow under way. The page itself keeps only whether the demo form is
 * open. Build settings decide part of the content: a notice appears when no service is configured,
 * and the guest button only when local sign-in is enabled. The flows share one `busy` value, so
 * starting one disables the buttons of the others until it returns to null.
 */
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useI18n } from '../i18n/i18n';
import { summaryRole, touchTarget, useScreenHeading } from '../ui/accessibility';
import { JADE, theme } from '../theme/theme';
import { textRoles } from '../theme/typography';
import { PrimaryButton, type ButtonTone } from '../ui/primary-button';
import { ThemedText } from '../ui/themed-text';
import { isLocalAuthEnabled } from './local-session';
import { isSupabaseConfigured } from './service-config';
import { useSignIn, type SignInBusy } from './use-sign-in';

/**
 * The demo toggle takes no part in `busy`, so the form can be opened or closed while a flow runs;
 * the submit button inside it then appears already disabled.
 */
export function SignInScreen() {
  const { t } = useI18n();
  const signIn = useSignIn();
  // Only the form's visibility lives here. The e-mail and password belong to `useSignIn`, so
  // closing the form unmounts its fields without losing what was typed.
  const [demoOpen, setDemoOpen] = useState(false);
  // The page's own name (the web build's document title); the screen itself shows the app's name.
  const heading = useScreenHeading(t('auth.pageTitle'), t('app.name'));

  // With `keyboardShouldPersistTaps` set to "handled", a press on a button while the keyboard is
  // up reaches that button instead of only closing the keyboard. The notice is one `accessible`
  // element, so a screen reader takes its title and body together. The Google button is drawn even
  // without a service; pressing it then leads to an error alert. Submitting from the password
  // field's keyboard calls the same `submitDemo` as the button does.
  return (
    <SafeAreaView style={styles.screen}>
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ThemedText variant="heroTitle" accessibilityRole="header" {...heading} style={styles.name}>
            {t('app.name')}
          </ThemedText>
          <ThemedText variant="hint" style={styles.tagline}>
            {t('app.tagline')}
          </ThemedText>

          {!isSupabaseConfigured ? (
            <View accessible {...summaryRole} style={styles.notice}>
              <ThemedText variant="label" style={styles.noticeTitle}>
                {t('auth.serviceUnavailableTitle')}
              </ThemedText>
              <ThemedText variant="smallBody" style={styles.noticeBody}>
                {t('auth.serviceUnavailableBody')}
              </ThemedText>
            </View>
          ) : null}

          <View style={styles.actions}>
            <ActionButton
              flow="google"
              busy={signIn.busy}
              tone="ink"
              {...splitMark(t('auth.continueGoogle'))}
              onPress={signIn.continueWithGoogle}
            />

            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('auth.appReviewDemo')}
              onPress={() => setDemoOpen((open) => !open)}
              {...touchTarget({ height: DEMO_TOGGLE_HEIGHT })}
              style={styles.toggle}
            >
              <ThemedText variant="label" style={styles.toggleText}>
                {t('auth.appReviewDemo')}
              </ThemedText>
            </Pressable>

            {isLocalAuthEnabled ? (
              <ActionButton
                flow="local"
                busy={signIn.busy}
                tone="jadeOutline"
                label={t('auth.continueLocalPreview')}
                onPress={signIn.continueAsGuest}
              />
            ) : null}

            {demoOpen ? (
              <View style={styles.form}>
                <DemoField
                  value={signIn.email}
                  onChangeText={signIn.setEmail}
                  placeholder={t('auth.emailPlaceholder')}
                  keyboardType="email-address"
                  autoComplete="username"
                  textContentType="username"
                />
                <DemoField
                  value={signIn.password}
                  onChangeText={signIn.setPassword}
                  placeholder={t('auth.passwordPlaceholder')}
                  secureTextEntry
                  autoComplete="current-password"
                  textContentType="password"
                  onSubmitEditing={signIn.submitDemo}
                />
                <ActionButton
                  flow="reviewer"
                  busy={signIn.busy}
                  tone="jadeOutline"
                  label={t('auth.signInDemo')}
                  onPress={signIn.submitDemo}
                />
              </View>
            ) : null}
          </View>

          <ThemedText variant="finePrint" style={styles.terms}>
            {t('auth.termsNotice')}
          </ThemedText>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/** A field of the demo form, named by its placeholder. */
function DemoField({ placeholder, ...input }: TextInputProps & { placeholder: string }) {
  // `input` is spread first, so the props set after it win over the caller's. Capitalisation and
  // correction are off because either could alter an address or a password while it is typed.
  return (
    <TextInput
      {...input}
      placeholder={placeholder}
      placeholderTextColor={theme.colors.inkMuted}
      autoCapitalize="none"
      autoCorrect={false}
      accessibilityLabel={placeholder}
      style={styles.input}
    />
  );
}

// The Google label opens with its drawn mark, a "G" and two blanks, which is no part of its name.
function splitMark(text: string): { mark?: string; label: string } {
  // The text must start with a capital G and two spaces. "G", two spaces and "Continue with
  // Google" give a three-character mark and the label "Continue with Google". The `s` flag lets
  // the label run over line breaks.
  const found = /^(G {2})(.*)$/s.exec(text);
  // A translation that does not open with the mark is used whole as the label, and `mark` stays
  // undefined.
  return found ? { mark: found[1], label: found[2] } : { label: text };
}

/**
 * `flow` is fixed for each button while `busy` is shared by all of them; comparing the two tells a
 * button whether the running flow is its own.
 */
type ActionProps = {
  /** The flow this button starts; `busy` is the one under way, which every button waits for. */
  flow: Exclude<SignInBusy, null>;
  /**
   * Null while no flow runs, the one state in which the button is enabled.
   */
  busy: SignInBusy;
  tone: ButtonTone;
  /** Its name, which it keeps while the spinner stands in for it. */
  label: string;
  /**
   * Handed over apart from the label, so that the button's name can be the label alone.
   */
  mark?: string;
  onPress: () => void;
};

/**
 * Derives two states from one value. With `busy` at "google", the Google button is both busy and
 * disabled, while the "local" and "reviewer" buttons are only disabled. The running flow's own
 * button is disabled as well, so once that is drawn a second press cannot start it again.
 */
function ActionButton({ flow, busy, tone, label, mark, onPress }: ActionProps) {
  return (
    <PrimaryButton
      tone={tone}
      label={label}
      mark={mark}
      busy={busy === flow}
      disabled={busy !== null}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    />
  );
}

// The demo toggle's drawn height (its line and padding); its hit area reaches the full target around it.
const DEMO_TOGGLE_HEIGHT = 33;

/**
 * These styles and the toggle height stand below the components that use them, which works because
 * they are read on render, after the module has run. `content` grows to fill the screen, so a
 * short page is centred and a longer one scrolls. `toggle` takes its minimum height from the
 * constant that also sizes its touch target, which keeps the two in step. In `input` the text role
 * is spread first, so the entries after it override it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.cream },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 28, paddingVertical: 32 },
  name: { color: theme.colors.ink, textAlign: 'center' },
  tagline: {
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
  noticeTitle: { color: theme.colors.cinnabar700 },
  noticeBody: { color: theme.colors.ink },
  actions: { marginTop: 32, gap: 14 },
  button: { minHeight: 52, borderRadius: 8, paddingHorizontal: 18 },
  pressed: { opacity: 0.82 },
  toggle: {
    alignSelf: 'center',
    justifyContent: 'center',
    minHeight: DEMO_TOGGLE_HEIGHT,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  toggleText: { color: theme.colors.jade700, textDecorationLine: 'underline' },
  form: { gap: 12 },
  input: {
    ...textRoles.bodyLarge,
    minHeight: 50,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.parchmentBorder,
    backgroundColor: theme.colors.cream50,
    paddingHorizontal: 14,
    color: theme.colors.ink,
  },
  terms: { marginTop: 36, color: theme.colors.inkMuted, textAlign: 'center' },
});
