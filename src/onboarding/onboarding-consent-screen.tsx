/*
 * Shows a consent text with a checkbox and goes on to sign-in once it is ticked and the completion
 * is stored. The tick enables the footer button, whose press runs `accept`. During the write,
 * `saving` drives what the button shows and the ref `savingNow` turns away further presses; both
 * are cleared together at the end.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { track } from '../analytics/analytics';
import { markOnboardingComplete } from '../auth/onboarding-flags';
import { useI18n } from '../i18n/i18n';
import { useScreenHeading } from '../ui/accessibility';
import { night, theme } from '../theme/theme';
import { textRoles } from '../theme/typography';
import { CheckboxRow } from '../ui/checkbox-row';
import { MysticOnboardingFrame } from './mystic-onboarding-frame';
import { OnboardingActionButton } from './onboarding-action-button';
import { OnboardingEyebrow, onboardingText } from './onboarding-text';

export function OnboardingConsentScreen() {
  const { t } = useI18n();
  const heading = useScreenHeading(t('onboarding.consentTitle'), t('app.name'));
  const router = useRouter();
  // Lives in this component alone, so a freshly mounted page starts unticked.
  const [checked, setChecked] = useState(false);
  const [saving, setSaving] = useState(false);
  // A second press lands before the re-render that disables the button.
  const savingNow = useRef(false);

  const accept = async () => {
    // The tick is tested here as well, so storing the completion does not depend on the button's
    // disabled state alone.
    if (!checked || savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    try {
      // Must come first and be awaited: a failed write jumps to the catch, so neither the event
      // nor the move to sign-in happens for a completion that was not stored.
      await markOnboardingComplete();
      track('onboarding_complete');
      // Replaces the route instead of pushing one, so going back from sign-in does not land on
      // this page again.
      router.replace('/(auth)/sign-in');
    } catch {
      // The flags were not stored: the page stays, and the button works again.
    } finally {
      // Runs after success and failure alike. If the ref stayed true after a failed write, each
      // later press would return early although the button looks active.
      savingNow.current = false;
      setSaving(false);
    }
  };

  return (
    <MysticOnboardingFrame
      footer={
        <OnboardingActionButton
          label={t(saving ? 'common.saving' : 'common.continue')}
          disabled={!checked}
          loading={saving}
          onPress={accept}
        />
      }
    >
      <OnboardingEyebrow />
      <Text accessibilityRole="header" {...heading} style={[onboardingText.title, styles.title]}>
        {t('onboarding.consentTitle')}
      </Text>
      <View style={styles.card}>
        <CheckboxRow
          testID="onboarding-consent-checkbox"
          checked={checked}
          onToggle={() => setChecked((value) => !value)}
          style={styles.row}
        >
          <View style={[styles.box, checked ? styles.boxChecked : null]}>
            {checked ? <Text style={styles.tick}>✓</Text> : null}
          </View>
          <Text style={styles.consent}>{t('onboarding.consentBody')}</Text>
        </CheckboxRow>
      </View>
    </MysticOnboardingFrame>
  );
}

/**
 * The box measures 26 by 26 ticked or not, so the tick appears without shifting the text beside
 * it.
 */
const styles = StyleSheet.create({
  title: { marginTop: 12, marginBottom: 24 },
  card: {
    borderRadius: 14,
    borderWidth: 1,
    borderColor: 'rgba(214, 189, 117, 0.28)',
    backgroundColor: 'rgba(5, 7, 12, 0.55)',
    padding: 18,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 14 },
  box: {
    width: 26,
    height: 26,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: theme.colors.inkMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { borderColor: theme.colors.jade, backgroundColor: theme.colors.jade },
  tick: { ...textRoles.label, color: night.lightText },
  consent: { ...textRoles.body, flex: 1, color: 'rgba(255, 247, 220, 0.82)' },
});
