/*
 * Shows an onboarding page that lists a fixed table of features as cards, between a title and a
 * closing text. The table holds translation keys rather than texts, so the labels are looked up at
 * render and follow the interface language. The footer button pushes the consent page and leaves
 * this one in the history.
 */
import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useI18n, type TranslationKey } from '../i18n/i18n';
import { useScreenHeading } from '../ui/accessibility';
import { night } from '../theme/theme';
import { fonts, textRoles } from '../theme/typography';
import { MysticOnboardingFrame } from './mystic-onboarding-frame';
import { OnboardingActionButton } from './onboarding-action-button';
import { OnboardingEyebrow, onboardingText } from './onboarding-text';

// The same glyphs and labels head the narrative sections of a reading.
const FEATURE_CARDS: { glyph: string; label: TranslationKey }[] = [
  { glyph: '☰', label: 'reading.locked.personality' },
  { glyph: '☳', label: 'reading.locked.career' },
  { glyph: '☱', label: 'reading.locked.wealth' },
  { glyph: '☴', label: 'reading.locked.relationship' },
  { glyph: '☶', label: 'reading.locked.health' },
  { glyph: '☲', label: 'reading.locked.yearThemes' },
];

export function OnboardingFeaturesScreen() {
  const { t } = useI18n();
  const heading = useScreenHeading(t('onboarding.featuresTitle'), t('app.name'));
  const router = useRouter();
  // Title and closing text stand outside the scroll view, so they stay in place while the cards
  // move. The label also serves as the React key, so no two cards may share one.
  return (
    <MysticOnboardingFrame
      footer={<OnboardingActionButton label={t('onboarding.next')} onPress={() => router.push('/onboarding/consent')} />}
    >
      <OnboardingEyebrow />
      <Text accessibilityRole="header" {...heading} style={[onboardingText.title, styles.title]}>
        {t('onboarding.featuresTitle')}
      </Text>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent} showsVerticalScrollIndicator={false}>
        {FEATURE_CARDS.map(({ glyph, label }) => (
          <View key={label} style={styles.card}>
            <Text style={styles.glyph}>{glyph}</Text>
            <Text style={styles.label}>{t(label)}</Text>
          </View>
        ))}
      </ScrollView>
      <Text style={[onboardingText.body, styles.body]}>{t('onboarding.featuresBody')}</Text>
    </MysticOnboardingFrame>
  );
}

/**
 * `flexGrow: 0` keeps the list no taller than its cards, so the frame can centre the page.
 * `flexShrink: 1` lets it give way on a short screen and scroll, instead of pushing the closing
 * text under the footer. Six cards of at least 58 with five gaps of 10 need 398.
 */
const styles = StyleSheet.create({
  title: { marginTop: 12, marginBottom: 18 },
  list: { flexGrow: 0, flexShrink: 1 },
  listContent: { gap: 10 },
  card: {
    minHeight: 58,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgba(214, 189, 117, 0.28)',
    backgroundColor: 'rgba(5, 7, 12, 0.55)',
  },
  glyph: { minWidth: 34, textAlign: 'center', fontFamily: fonts.displaySemi, fontSize: 28, color: '#D6BD75' },
  label: { ...textRoles.labelLarge, color: night.lightText },
  body: { ...textRoles.body, marginTop: 18 },
});
