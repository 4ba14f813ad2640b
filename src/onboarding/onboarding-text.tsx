import { StyleSheet, Text } from 'react-native';

import { useI18n } from '../i18n/i18n';
import { night } from '../theme/theme';

export const onboardingText = StyleSheet.create({
  eyebrow: {
    fontFamily: 'Inter-SemiBold',
    fontSize: 11,
    letterSpacing: 2,
    color: '#D6BD75',
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  title: {
    fontFamily: 'CormorantGaramond-SemiBold',
    fontSize: 38,
    lineHeight: 42,
    paddingTop: 4,
    color: night.lightText,
    textAlign: 'center',
  },
  body: { fontFamily: 'Inter-Regular', color: 'rgba(255, 247, 220, 0.74)', textAlign: 'center' },
});

/** Every onboarding page opens with the observatory's name. */
export function OnboardingEyebrow() {
  const { t } = useI18n();
  return <Text style={onboardingText.eyebrow}>{t('home.oracleEyebrow')}</Text>;
}
