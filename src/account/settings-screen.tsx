/*
 * Draws the settings screen and runs the two ways of leaving the account. SettingsScreen takes the
 * language, the session and the leaving flows from hooks and hands plain strings and callbacks to
 * Section, Row, Action and LanguageSelector, which hold no state. useLeavingFlows puts alerts in
 * front of the sign-out and the deletion and keeps the deletion from running twice; its `running`
 * flag goes to DeletionBlock. Both flows end at the sign-in screen, except a failed deletion,
 * which leaves the user here.
 */
import { useRouter } from 'expo-router';
import { useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { messageForPeople } from '../ui/failure-message';
import { useDeleteAccount } from './use-delete-account';
import { signOut } from '../auth/sign-out';
import { formatAccountLabel, useAuth } from '../auth/use-auth';
import { useI18n, type Language } from '../i18n/i18n';
import { actionState, hiddenFromReaders, sectionHeading, useScreenHeading } from '../ui/accessibility';
import { showAlert } from '../ui/alert';
import { BackLink } from '../ui/back-controls';
import { buildSettings } from '../config/build-settings';
import { useGoBack } from '../ui/go-back';
import { SegmentButton } from '../ui/segment-button';
import { ThemedText } from '../ui/themed-text';
import { accountColors, accountStyles } from './account-styles';
import { openMailLink, openWebPage, privacyUrl, supportMailUrl, termsUrl } from './open-external';

/**
 * Both flows go here with replace and not push, so the settings screen they leave is not kept
 * beneath the sign-in for a step back.
 */
const SIGN_IN = '/(auth)/sign-in';

export function SettingsScreen() {
  const insets = useSafeAreaInsets();
  const { language, setLanguage, t } = useI18n();
  const { session } = useAuth();
  const goBack = useGoBack('/(tabs)/my');
  const heading = useScreenHeading(t('settings.title'), t('app.name'));
  const { confirmSignOut, confirmDeletion, running } = useLeavingFlows();

  // The change is started and not awaited. The catch also keeps a failed write from surfacing as
  // an unhandled rejection, as the language buttons ignore what this returns.
  const chooseLanguage = (next: Language) => {
    // The language applies at once; a store that cannot keep it only loses it at the next start.
    setLanguage(next).catch(() => undefined);
  };

  // The web page and mail helpers resolve on success and on failure alike, so their rows can drop
  // the promise with `void`. supportMailUrl is called without a subject and so yields a bare
  // mailto address with no query.
  return (
    <View style={[accountStyles.screen, { paddingTop: insets.top }]}>
      <ScrollView contentContainerStyle={accountStyles.content}>
        <BackLink label={t('common.back')} onPress={goBack} />
        <ThemedText variant="screenTitle" accessibilityRole="header" {...heading} style={styles.title}>
          {t('settings.title')}
        </ThemedText>

        <Section title={t('settings.account')}>
          <Row label={t('settings.email')} value={formatAccountLabel(session?.user.email, language)} />
          <LanguageSelector language={language} onChange={chooseLanguage} />
          <Action label={t('settings.signOut')} onPress={confirmSignOut} />
        </Section>

        <Section title={t('settings.legal')}>
          <Action label={t('settings.privacy')} onPress={() => void openWebPage(privacyUrl())} />
          <Action label={t('settings.terms')} onPress={() => void openWebPage(termsUrl())} />
        </Section>

        <Section title={t('settings.help')}>
          <Action label={t('settings.contactSupport')} onPress={() => void openMailLink(supportMailUrl())} />
        </Section>

        <Section title={t('settings.about')}>
          <Row label={t('settings.version')} value={buildSettings.appVersion} />
          <Row label={t('settings.build')} value={buildSettings.buildNumber} />
        </Section>

        <DeletionBlock running={running} onPress={confirmDeletion} />

        <ThemedText variant="footnote" style={styles.disclaimer}>
          {t('app.disclaimer')}
        </ThemedText>
      </ScrollView>
    </View>
  );
}

/**
 * The two ways out of the account, each behind its confirmations: the sign-out, and the
 * deletion (two confirmations, then delete, sign out and leave; a failure says why and stays).
 */
function useLeavingFlows() {
  const router = useRouter();
  const { t } = useI18n();
  const deletion = useDeleteAccount();
  // Covers the delete request alone and drives what the button shows. The sign-out that follows a
  // successful deletion is no longer part of it; there the ref below still blocks a new start.
  const running = deletion.isPending;
  // Set from the last confirmation until the flow ends, so it can never start twice.
  const deleting = useRef(false);

  const signOutAndLeave = async () => {
    // signOut forgets the device's session even when the service cannot be reached.
    await signOut().catch(() => undefined);
    // Reached whether or not signOut succeeded, since its rejection is swallowed above. It waits
    // for signOut to settle, so the sign-in screen does not open while that is still under way.
    router.replace(SIGN_IN);
  };

  const confirmSignOut = () => {
    // Cancel has no handler and merely closes the alert; nothing has been started by then.
    showAlert(t('settings.signOutTitle'), t('settings.signOutBody'), [
      { text: t('common.cancel'), style: 'cancel' },
      { text: t('settings.signOut'), style: 'destructive', onPress: () => void signOutAndLeave() },
    ]);
  };

  const deleteAccount = async () => {
    // No await stands between this test and the assignment below, so of two calls only the first
    // gets through and the second returns without a request.
    if (deleting.current) return;
    deleting.current = true;
    try {
      // mutateAsync is used because its promise rejects on failure, which brings the flow into the
      // catch. Deleting comes before signing out, so an account that could not be deleted is still
      // signed in.
      await deletion.mutateAsync();
    } catch (error) {
      // Released before the alert, so the user can try again from the same screen. This is the
      // only place that clears it.
      deleting.current = false;
      // The fallback text stands in when messageForPeople has no message (null or undefined) for
      // this error.
      showAlert(t('settings.deleteFailedTitle'), messageForPeople(error) ?? t('settings.deleteFailedFallback'));
      return;
    }
    // The account is gone: a sign-out the service cannot confirm still ends the
    // session on this device, and must not read as a failed deletion.
    await signOut().catch(() => undefined);
    // After a success `deleting` stays true on purpose of the guard: the button answers no further
    // press while the screen is being left.
    router.replace(SIGN_IN);
  };

  const confirmDeletion = () => {
    // `running` is the value from the render that created this function, while the ref holds the
    // current one. deleteAccount tests the ref again, because it is set only at the last
    // confirmation: two quick presses could both open the first alert, and then only the first one
    // confirmed to the end goes ahead.
    if (running || deleting.current) return;
    showAlert(t('settings.deleteTitle'), t('settings.deleteBody'), [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: t('settings.deleteForever'),
        style: 'destructive',
        // The second alert opens from the first one's button, and only its own button starts the
        // request. Cancelling either leaves `deleting` false, so the flow can be started afresh.
        onPress: () =>
          showAlert(t('settings.deleteAbsoluteTitle'), t('settings.deleteAbsoluteBody'), [
            { text: t('common.cancel'), style: 'cancel' },
            { text: t('settings.yesDelete'), style: 'destructive', onPress: () => void deleteAccount() },
          ]),
      },
    ]);
  };

  return { confirmSignOut, confirmDeletion, running };
}

/** Set apart below the sections: the deletion button, which cannot be pressed while it runs, and its note. */
function DeletionBlock({ running, onPress }: { running: boolean; onPress: () => void }) {
  const { t } = useI18n();
  // The state is given twice: actionState describes it to readers, while `disabled` on the
  // Pressable stops the presses. The pressed look is kept for as long as the deletion runs,
  // together with the label for work in progress.
  return (
    <View style={styles.deletion}>
      <Pressable
        testID="settings-delete-account"
        accessibilityRole="button"
        {...actionState({ disabled: running, busy: running })}
        disabled={running}
        onPress={onPress}
        style={({ pressed }) => [styles.deleteButton, (pressed || running) && accountStyles.pressed]}
      >
        <ThemedText variant="button" style={styles.deleteButtonText}>
          {t(running ? 'settings.deleteInProgress' : 'settings.deleteAccount')}
        </ThemedText>
      </Pressable>
      <ThemedText variant="footnote" style={styles.note}>
        {t('settings.deleteDataNote')}
      </ThemedText>
    </View>
  );
}

/** A titled group of rows. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text {...sectionHeading} style={[accountStyles.smallLabel, styles.sectionTitle]}>
        {title}
      </Text>
      <View style={styles.group}>{children}</View>
    </View>
  );
}

export function Row({ label, value }: { label: string; value: string }) {
  // The value takes the width the label leaves and stays on one line, so a long email address ends
  // in an ellipsis and does not make the row taller.
  return (
    <View style={styles.row}>
      <ThemedText variant="bodyLarge" style={styles.rowLabel}>
        {label}
      </ThemedText>
      <ThemedText variant="bodyLine" numberOfLines={1} ellipsizeMode="tail" style={styles.rowValue}>
        {value}
      </ThemedText>
    </View>
  );
}

export function Action({ label, onPress }: { label: string; onPress: () => void }) {
  // The whole row is the button, with the same style as Row so that both line up within a group.
  // The chevron is hidden from readers, which leaves the label as the button's name. The callback
  // is called without the press event.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress()}
      style={({ pressed }) => [styles.row, pressed && accountStyles.pressed]}
    >
      <ThemedText variant="button" style={styles.actionLabel}>
        {label}
      </ThemedText>
      <ThemedText variant="labelLarge" {...hiddenFromReaders} style={styles.chevron}>
        ›
      </ThemedText>
    </Pressable>
  );
}

/**
 * The order here is the order of the buttons. The labels are typed as exact translation keys, so a
 * further language needs an entry here and its key added to that type.
 */
const LANGUAGES: { language: Language; label: 'settings.language.english' | 'settings.language.simplifiedChinese' }[] = [
  { language: 'en', label: 'settings.language.english' },
  { language: 'zh-Hans', label: 'settings.language.simplifiedChinese' },
];

/** The two interface languages side by side; pressing the current one chooses it again. */
export function LanguageSelector({ language, onChange }: { language: Language; onChange: (language: Language) => void }) {
  const { t } = useI18n();
  // The highlighted button follows the `language` passed in and not the last press, so it moves
  // only once the parent hands down the new language. A press is reported even for the language
  // already selected.
  return (
    <View style={styles.languageRow}>
      <ThemedText variant="bodyLarge" style={styles.rowLabel}>
        {t('settings.language.title')}
      </ThemedText>
      <View style={styles.languageButtons}>
        {LANGUAGES.map((entry) => (
          <SegmentButton
            key={entry.language}
            tone="cream"
            selected={entry.language === language}
            testID={`settings-language-${entry.language}`}
            label={t(entry.label)}
            onPress={() => onChange(entry.language)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * `group` clips its content, so the square rows, and their look while pressed, stay within the
 * rounded corners. Row heights are minimums, which lets a row grow when its label wraps or the
 * text is enlarged.
 */
const styles = StyleSheet.create({
  title: { marginTop: 4, color: accountColors.ink },
  section: { marginTop: 20 },
  sectionTitle: { marginBottom: 8, marginLeft: 4 },
  group: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: accountColors.border,
    backgroundColor: accountColors.card,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    minHeight: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: accountColors.divider,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  rowLabel: { color: accountColors.ink },
  rowValue: { flex: 1, flexShrink: 1, textAlign: 'right', color: accountColors.muted },
  actionLabel: { flexShrink: 1, color: accountColors.accent },
  chevron: { color: accountColors.muted },
  languageRow: {
    gap: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: accountColors.divider,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  languageButtons: { flexDirection: 'row', gap: 8 },
  deletion: { marginTop: 28, borderTopWidth: 1, borderTopColor: accountColors.divider, paddingTop: 24, gap: 10 },
  deleteButton: {
    minHeight: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    backgroundColor: accountColors.warning,
  },
  deleteButtonText: { color: '#ffffff' },
  note: { color: accountColors.muted, textAlign: 'center' },
  disclaimer: { marginTop: 28, color: accountColors.muted },
});
