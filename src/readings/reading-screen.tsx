/*
 * Turns the id in the route into one of three views: a spinner during the first load, the report
 * once a reading exists, or a notice that it is unavailable. ReadingScreen owns the query and the
 * analytics hook and hands the loaded record down; ReadingReport derives the texts from it and the
 * interface language. The query may go on polling while the report is open, and each new record
 * flows through the same path, so the narrative sections take the overlay's place without any
 * local state.
 */
import { useLocalSearchParams } from 'expo-router';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { ReadingRecord } from '../api/types';
import { BaguaCompass } from '../bagua';
import { useI18n } from '../i18n/i18n';
import { sectionHeading, useScreenHeading } from '../ui/accessibility';
import { JADE, night, theme } from '../theme/theme';
import { fonts } from '../theme/typography';
import { firstParam, useGoBack } from '../ui/go-back';
import { NightScrollScreen } from '../ui/night-scroll-screen';
import { ThemedText } from '../ui/themed-text';
import { CoreReadingPreview } from './core-reading-preview';
import { DeepReadingExpansion } from './deep-reading-expansion';
import { CastingOverlay, FiveElementsBar, FullReadingSections, PillarsDisplay, ShareButton } from './report-components';
import { useReportEvents } from './report-events';
import { chooseNarrative, dayMasterTrigram, elementLabel, elementListLabel } from './report-model';
import { reportCaps, reportStyles } from './report-styles';
import { useReading } from './reading-queries';
import { SquareControl } from './square-control';

/**
 * Both shades are meant for the dark hero: the first for the title and pill values, the second for
 * the quieter lines around them.
 */
const WARM_WHITE = night.lightText;
const LIGHT_CREAM = night.paleText;

/**
 * Takes finished strings, so translating is left to the caller; fixed values such as "BaZi" pass
 * through as they are.
 */
export function SummaryLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.summaryLine}>
      <ThemedText variant="hint" style={styles.summaryLabel}>
        {label}
      </ThemedText>
      <ThemedText variant="labelSmall" style={styles.summaryValue}>
        {value}
      </ThemedText>
    </View>
  );
}

/**
 * The value is held to one line and shortened at its end, so a long list of elements cannot make
 * one pill taller than the other. Both pills grow equally to share the row.
 */
export function InfoPill({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.pill}>
      <ThemedText variant="micro" style={styles.pillLabel}>
        {label}
      </ThemedText>
      <ThemedText variant="label" style={styles.pillValue} numberOfLines={1} ellipsizeMode="tail">
        {value}
      </ThemedText>
    </View>
  );
}

/**
 * All hooks run before the first return, because React needs the same hook order on each render
 * whichever view is chosen.
 */
export function ReadingScreen() {
  const { t } = useI18n();
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  // A route parameter can arrive as a list, so it is reduced to a single value before it is used
  // as an id.
  const id = firstParam(params.id);
  // The hook cannot be skipped when there is no id, so an empty string stands in for it; the test
  // for '/reading' expects no request in that case.
  const query = useReading(id ?? '');
  // Null data is treated like data that has not arrived, which leaves one empty value for the hook
  // and the branches below to deal with.
  const reading = query.data ?? undefined;
  // Does nothing until a reading exists. It remembers what it has sent for as long as this screen
  // is mounted, so polls do not repeat an event.
  useReportEvents(reading);

  // A failed poll keeps the report it already shows; only a reading never loaded is unavailable.
  if (reading) return <ReadingReport reading={reading} />;
  // True just while a first fetch is running. A query that never starts, as with no id, is not
  // loading and therefore falls through to the unavailable view instead of spinning forever.
  if (query.isLoading) {
    return (
      <View style={styles.centred} testID="reading-loading">
        <ActivityIndicator size="large" color={JADE} accessibilityLabel={t('system.loading')} />
      </View>
    );
  }
  return <ReadingUnavailable />;
}

/**
 * A component of its own, so that its heading is set up only when this view is really shown and
 * does not compete with the report's heading.
 */
function ReadingUnavailable() {
  const { t } = useI18n();
  const heading = useScreenHeading(t('reading.unavailableTitle'), t('app.name'));
  return (
    <View style={styles.centred}>
      <ThemedText variant="panelTitle" accessibilityRole="header" {...heading} style={styles.unavailableTitle}>
        {t('reading.unavailableTitle')}
      </ThemedText>
      <ThemedText variant="body" style={styles.unavailableHint}>
        {t('reading.unavailableHint')}
      </ThemedText>
    </View>
  );
}

/**
 * Expects analysis, its day master and the pillars to be present and reads them without checks.
 * The element lists, the strengths and both narratives may be missing; the label helpers and the
 * overlay cover those cases.
 */
function ReadingReport({ reading }: { reading: ReadingRecord }) {
  const { language, t } = useI18n();
  // The path is the fallback for a report opened directly, with no earlier screen to return to.
  const goBack = useGoBack('/(tabs)');
  const heading = useScreenHeading(t('reading.reportTitle'), t('app.name'));
  const analysis = reading.analysis;
  // Null only when both narratives are missing; a narrative in the other language is preferred to
  // showing none.
  const narrative = chooseNarrative(reading, language);
  // An empty name counts as no name, so the "for" line is left out rather than printed without
  // one. With is_for_self false and 'Mei' it reads "for Mei".
  const subject = !reading.is_for_self && reading.subject_name ? reading.subject_name : null;

  // The day master is used in two forms: its trigram is looked up for the ring ('Jia' marks zhen),
  // while the centre and the line below show the name as received. The preview gets the language
  // besides the narrative because its cut depends on the interface, not on the text. While
  // narrative is null the overlay fills that place, and the hero, summary and element bars are
  // already readable around it.
  return (
    <NightScrollScreen opacity={0.94} veil="rgba(4,5,8,0.36)" testID="reading-report" contentContainerStyle={styles.scroll}>
      <View style={styles.hero}>
        <View style={styles.topRow}>
          <SquareControl glyph="‹" glyphSize={28} label={t('reading.backToReadings')} onPress={goBack} />
          <ThemedText
            variant="screenTitle"
            accessibilityRole="header"
            {...heading}
            style={styles.title}
            numberOfLines={1}
            adjustsFontSizeToFit
          >
            {t('reading.reportTitle')}
          </ThemedText>
          <ShareButton readingId={reading.id} />
        </View>

        {subject ? (
          <ThemedText variant="hint" style={styles.subject}>
            {t('reading.forSubject', { name: subject })}
          </ThemedText>
        ) : null}

        <View style={styles.compassGlow}>
          <BaguaCompass size={306} variant="celestial" rotating highlightTrigram={dayMasterTrigram(analysis.day_master)}>
            <Text style={styles.dayMasterGlyph}>{analysis.day_master}</Text>
          </BaguaCompass>
        </View>

        <Text style={styles.dayMasterLine}>
          {t('reading.dayMaster', {
            element: elementLabel(analysis.day_master_element ?? '', t),
            master: analysis.day_master,
          })}
        </Text>

        <View style={styles.pills}>
          <InfoPill label={t('reading.hero.favorable')} value={elementListLabel(analysis.favorable_elements, t)} />
          <InfoPill label={t('reading.hero.caution')} value={elementListLabel(analysis.unfavorable_elements, t)} />
        </View>

        <PillarsDisplay pillars={reading.pillars} tone="dark" />
      </View>

      <View style={styles.panel}>
        <Text style={styles.heading}>{t('reading.readingHeading')}</Text>
        <ThemedText variant="detailTitle" {...sectionHeading} style={styles.panelTitle}>
          {t('reading.title')}
        </ThemedText>
        <Text style={reportStyles.intro}>{t('reading.reportIntro')}</Text>
        <View>
          <SummaryLine label={t('reading.summary.culture')} value="BaZi" />
          <SummaryLine label={t('reading.summary.english')} value="Zen English" />
          <SummaryLine label={t('reading.summary.weekly')} value={t('home.weeklyOracle')} />
        </View>
        <FiveElementsBar strength={analysis.five_elements_strength} />
        {narrative ? (
          <>
            <CoreReadingPreview language={language} narrative={narrative} />
            <FullReadingSections narrative={narrative} />
            <DeepReadingExpansion language={language} />
          </>
        ) : (
          <CastingOverlay />
        )}
        <Text style={styles.disclaimer}>{t('app.disclaimer')}</Text>
      </View>
    </NightScrollScreen>
  );
}

/**
 * Some numbers depend on others: the glow's radius of 153 is half the compass size of 306 and must
 * change with it, and panelTitle's margin of -8 narrows the panel's gap of 16 to 8 below the small
 * heading. Where reportCaps is spread, the keys after it win, so fontSize must stay behind the
 * spread.
 */
const styles = StyleSheet.create({
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: theme.colors.parchment,
  },
  unavailableTitle: { color: theme.colors.ink, textAlign: 'center' },
  unavailableHint: { marginTop: 8, color: theme.colors.inkMuted, textAlign: 'center' },
  scroll: { paddingBottom: 40 },
  hero: { paddingHorizontal: 20, paddingTop: 8, gap: 16, alignItems: 'stretch' },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  // The screen title's room, at a size that leaves space for the two controls.
  title: { flex: 1, textAlign: 'center', fontSize: 32, color: WARM_WHITE },
  subject: { textAlign: 'center', color: LIGHT_CREAM, opacity: 0.6 },
  compassGlow: {
    alignSelf: 'center',
    // Round, so the glow follows the ring rather than the compass's square box.
    borderRadius: 153,
    shadowColor: '#E6C56C',
    shadowOpacity: 0.22,
    shadowRadius: 28,
    shadowOffset: { width: 0, height: 0 },
  },
  dayMasterGlyph: {
    fontFamily: fonts.displaySemi,
    fontSize: 58,
    lineHeight: 72,
    color: theme.colors.gold,
    textAlign: 'center',
  },
  dayMasterLine: { ...reportCaps, fontSize: 12, textAlign: 'center', color: LIGHT_CREAM, opacity: 0.7 },
  pills: { flexDirection: 'row', gap: 12 },
  pill: {
    flex: 1,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: 'rgba(230,197,108,0.18)',
    backgroundColor: 'rgba(255,255,255,0.08)',
    gap: 4,
  },
  pillLabel: { letterSpacing: 1, textTransform: 'uppercase', color: LIGHT_CREAM, opacity: 0.7 },
  pillValue: { color: WARM_WHITE },
  panel: {
    marginTop: 24,
    marginHorizontal: 14,
    padding: 20,
    gap: 16,
    borderRadius: 22,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: theme.colors.parchmentBorder,
    backgroundColor: 'rgba(238,226,202,0.94)',
    shadowColor: '#000000',
    shadowOpacity: 0.24,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 8 },
    elevation: 6,
  },
  heading: { ...reportCaps, fontSize: 12, color: theme.colors.gold },
  panelTitle: { color: theme.colors.ink, marginTop: -8 },
  summaryLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.parchmentBorder,
  },
  summaryLabel: { color: theme.colors.inkSoft },
  summaryValue: { color: theme.colors.ink },
  disclaimer: {
    textAlign: 'center',
    fontFamily: fonts.sans,
    fontSize: 11,
    lineHeight: 17,
    color: theme.colors.inkMuted,
  },
});
