/*
 * Shows the weekly report as a scrolling page: a back control, a title, a subtitle and one card
 * per section. The screen asks for the report in the current language and hands each section to a
 * card, which only draws what it is given. Neither component holds state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useI18n } from '../i18n/i18n';
import { sectionHeading, useScreenHeading } from '../ui/accessibility';
import { BackPill } from '../ui/back-controls';
import { useGoBack } from '../ui/go-back';
import { night, theme } from '../theme/theme';
import { fonts } from '../theme/typography';
import { NightScrollScreen } from '../ui/night-scroll-screen';
import { ThemedText } from '../ui/themed-text';
import { getWeeklyVantrel } from './weekly-vantrel';
import type { WeeklySection } from './weekly-vantrel-types';

export function WeeklyVantrelScreen() {
  const { language, t } = useI18n();
  const goBack = useGoBack('/(tabs)');
  // Read anew on each render, so a change of language brings the matching report without an effect
  // or a stored copy.
  const report = getWeeklyVantrel({ language });
  const heading = useScreenHeading(report.title, t('app.name'));

  // The section ids serve as list keys and as part of each card's test id, so they must be unique
  // within a report.
  return (
    <NightScrollScreen opacity={0.72} veil="rgba(5,7,12,0.58)" contentContainerStyle={styles.content}>
      <BackPill label={t('common.back')} onPress={goBack} />
      <ThemedText variant="pageTitle" accessibilityRole="header" {...heading} style={styles.title}>
        {report.title}
      </ThemedText>
      <Text style={styles.subtitle}>{report.subtitle}</Text>
      <View style={styles.cards}>
        {report.sections.map((section) => (
          <WeeklySectionCard key={section.id} section={section} />
        ))}
      </View>
    </NightScrollScreen>
  );
}

export function WeeklySectionCard({ section }: { section: WeeklySection }) {
  return (
    <View testID={`weekly-section-${section.id}`} style={styles.card}>
      <Text {...sectionHeading} style={styles.cardTitle}>
        {section.title}
      </Text>
      <Text style={styles.cardBody}>{section.body}</Text>
    </View>
  );
}

// The weekly page's running text, a step smaller than the app's body.
const weeklyText = { fontFamily: fonts.sans, fontSize: 12.25, lineHeight: 21 } as const;

/**
 * The shared weekly text is spread first in the subtitle and the card body, so that the margins
 * and colours after it add to it; a font property must likewise come after the spread to override
 * it. Uppercasing in the card title changes Latin letters and leaves Chinese ones as they are.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 17.5, paddingTop: 28, paddingBottom: 42 },
  title: { marginTop: 28, color: night.lightText },
  subtitle: { ...weeklyText, marginTop: 10.5, color: night.paleText, opacity: 0.75 },
  cards: { marginTop: 21, gap: 10.5 },
  card: {
    borderRadius: 7,
    borderWidth: 1,
    borderColor: theme.colors.parchmentBorder,
    backgroundColor: night.parchmentPanel,
    padding: 14,
  },
  cardTitle: {
    fontFamily: fonts.sansSemi,
    fontSize: 10.5,
    lineHeight: 14,
    textTransform: 'uppercase',
    color: night.parchmentLabel,
  },
  cardBody: { ...weeklyText, marginTop: 7, color: theme.colors.inkSoft },
});
