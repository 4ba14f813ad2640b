/*
 * Shows an onboarding page built around a rotating compass, with a title and a text below it. It
 * keeps no state: its texts are looked up at each render, so they follow the interface language.
 * The footer button pushes the features page, which leaves this one in the history for the reader
 * to come back to.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { BaguaCompass } from '../bagua';
import { useI18n } from '../i18n/i18n';
import { useScreenHeading } from '../ui/accessibility';
import { textRoles } from '../theme/typography';
import { MysticOnboardingFrame } from './mystic-onboarding-frame';
import { OnboardingActionButton } from './onboarding-action-button';
import { OnboardingEyebrow, onboardingText } from './onboarding-text';

export function OnboardingCultureScreen() {
  const { t } = useI18n();
  const heading = useScreenHeading(t('onboarding.cultureTitle'), t('app.name'));
  const router = useRouter();
  // The disc comes before the compass in the tree, and later siblings are painted on top, so it
  // stays behind as a soft background.
  return (
    <MysticOnboardingFrame
      footer={<OnboardingActionButton label={t('onboarding.next')} onPress={() => router.push('/onboarding/features')} />}
    >
      <OnboardingEyebrow />
      <View style={styles.compassStage}>
        <View style={styles.disc} />
        <BaguaCompass size={256} rotating variant="celestial">
          <Text style={styles.glyph}>命</Text>
          <Text style={styles.destiny}>{t('home.destiny')}</Text>
        </BaguaCompass>
      </View>
      <Text accessibilityRole="header" {...heading} style={onboardingText.title}>
        {t('onboarding.cultureTitle')}
      </Text>
      <Text style={[onboardingText.body, styles.body]}>{t('onboarding.cultureBody')}</Text>
    </MysticOnboardingFrame>
  );
}

/**
 * Stage and disc are both 300 square, and a radius of 150 makes the disc a circle. The compass of
 * 256 is centred on it, which leaves a rim of 22 on each side.
 */
const styles = StyleSheet.create({
  compassStage: {
    width: 300,
    height: 300,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 12,
  },
  disc: {
    position: 'absolute',
    width: 300,
    height: 300,
    borderRadius: 150,
    backgroundColor: 'rgba(230, 197, 108, 0.07)',
  },
  // A little larger than the other compass glyphs, under a glow of its own.
  glyph: {
    ...textRoles.compassGlyph,
    fontSize: 54,
    color: '#F3D883',
    textAlign: 'center',
    textShadowColor: '#F3D883',
    textShadowRadius: 18,
    textShadowOffset: { width: 0, height: 0 },
  },
  destiny: { ...textRoles.tinyCaps, letterSpacing: 2, color: '#BFA86A', marginTop: -6 },
  body: { ...textRoles.leadLarge, marginTop: 14 },
});
