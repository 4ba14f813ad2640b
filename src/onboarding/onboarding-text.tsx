/*
 * Holds the text styles and the opening line that the onboarding pages share.
 */
import { StyleSheet, Text } from 'react-native';

import { useI18n } from '../i18n/i18n';
import { night } from '../theme/theme';
import { fonts, textRoles } from '../theme/typography';

/**
 * The body style sets no font size. Each page adds one by placing its own style after it in the
 * array, where later entries win.
 */
export const onboardingText = StyleSheet.create({
  eyebrow: { ...textRoles.eyebrow, color: '#D6BD75', textAlign: 'center' },
  title: {
    fontFamily: fonts.displaySemi,
    fontSize: 38,
    lineHeight: 42,
    paddingTop: 4,
    color: night.lightText,
    textAlign: 'center',
  },
  body: { fontFamily: fonts.sans, color: 'rgba(255, 247, 220, 0.74)', textAlign: 'center' },
});

/** Every onboarding page opens with the observatory's name. */
export function OnboardingEyebrow() {
  const { t } = useI18n();
  return <Text style={onboardingText.eyebrow}>{t('home.oracleEyebrow')}</Text>;
}
