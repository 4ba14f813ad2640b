import { useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { track } from '../analytics/analytics';
import { useReading } from './reading-queries';
import type { ReadingNarrative, ReadingRecord } from '../api/types';
import { BaguaCompass } from '../bagua';
import { pickText, type BilingualText } from '../i18n/bilingual';
import { useI18n, type Language } from '../i18n/i18n';
import { firstParam, useGoBack } from '../ui/go-back';
import { OracleBackdrop } from '../theme/oracle-backdrop';
import { JADE, night, theme } from '../theme/theme';
import { safeTextStyle } from '../theme/typography';
import { getDeepReadingAddOns, type DeepReadingAddOn } from './deep-reading-add-ons';
import { CastingOverlay, FiveElementsBar, FullReadingSections, PillarsDisplay, ShareButton } from './report-components';
import {
  chooseNarrative,
  dayMasterTrigram,
  elementLabel,
  elementListLabel,
  excerpt,
  excerptLength,
} from './report-model';
import { SquareControl } from './square-control';

const WARM_WHITE = night.lightText;
const LIGHT_CREAM = night.paleText;

const TEXTS = {
  careerLabel: { en: 'Modern translation: career and action pattern', zhHans: '现代场景：事业与行动模式' },
  relationshipLabel: { en: 'Relationship vantrel: intimacy and boundaries', zhHans: '关系岚笺：亲密与边界' },
  addOnsIntro: {
    en: 'Different users care about different life areas, so the full report expands the chart into love, career, resources, body rhythm, family, reputation, and reflection notes.',
    zhHans: '不同用户关注点不同，所以完整报告会把命理结论继续拆成爱情、事业、财富、身心、家庭、社交和决策注意事项。',
  },
} satisfies Record<string, BilingualText>;

const DETAIL_LABELS: readonly { field: keyof DeepReadingAddOn; label: BilingualText }[] = [
  { field: 'traditional', label: { en: 'Traditional logic', zhHans: '传统命理' } },
  { field: 'modern', label: { en: 'Modern life', zhHans: '现代场景' } },
  { field: 'westernBridge', label: { en: 'Western bridge', zhHans: '西方桥接' } },
  { field: 'action', label: { en: 'Action', zhHans: '可执行动作' } },
  { field: 'avoid', label: { en: 'Avoid', zhHans: '需要避开' } },
  { field: 'remedy', label: { en: 'Remedy', zhHans: '化解与物件' } },
];

function SummaryLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.summaryLine}>
      <Text style={styles.summaryLabel}>{label}</Text>
      <Text style={styles.summaryValue}>{value}</Text>
    </View>
  );
}

function InfoPill({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.pill}>
      <Text style={styles.pillLabel}>{label}</Text>
      <Text style={styles.pillValue} numberOfLines={1} ellipsizeMode="tail">
        {value}
      </Text>
    </View>
  );
}

function CoreReadingPreview({ language, narrative }: { language: Language; narrative: ReadingNarrative }) {
  const limit = excerptLength(language);
  const entries = [
    { key: 'personality', label: null, text: narrative.personality },
    { key: 'career', label: pickText(TEXTS.careerLabel, language), text: narrative.career },
    { key: 'relationship', label: pickText(TEXTS.relationshipLabel, language), text: narrative.relationship },
  ];
  return (
    <View style={styles.card} testID="reading-preview">
      {entries.map((entry) => (
        <View key={entry.key} style={styles.previewEntry}>
          {entry.label ? <Text style={styles.smallLabel}>{entry.label}</Text> : null}
          <Text style={styles.previewText}>{excerpt(entry.text, limit)}</Text>
        </View>
      ))}
    </View>
  );
}

function DeepReadingExpansion({ language }: { language: Language }) {
  const addOns = useMemo(() => getDeepReadingAddOns(language), [language]);
  return (
    <View style={styles.addOns}>
      <Text style={styles.intro}>{pickText(TEXTS.addOnsIntro, language)}</Text>
      {addOns.map((addOn) => (
        <View key={addOn.id} style={styles.card} testID={`add-on-${addOn.id}`}>
          <Text style={styles.addOnTitle}>{addOn.title}</Text>
          <Text style={styles.addOnBody}>{addOn.body}</Text>
          {DETAIL_LABELS.map(({ field, label }) => (
            <View key={field} style={styles.detailBox}>
              <Text style={[styles.smallLabel, styles.detailLabel]}>{pickText(label, language)}</Text>
              <Text style={styles.detailText}>{addOn[field]}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** Sends each report event once per reading for as long as this screen is open. */
function useReportEvents(reading: ReadingRecord | undefined) {
  const sent = useRef(new Set<string>());
  useEffect(() => {
    if (!reading) return;
    const once = (event: string, properties: Record<string, string>) => {
      const marker = `${event}:${reading.id}`;
      if (sent.current.has(marker)) return;
      sent.current.add(marker);
      track(event, properties);
    };
    once('reading_viewed', { reading_id: reading.id });
    if (reading.english_polished) {
      once('reading_generated', { llm_status: reading.llm_status, reading_id: reading.id });
    }
  }, [reading]);
}

export function ReadingScreen() {
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  const id = firstParam(params.id);
  const query = useReading(id ?? '');
  const reading = query.data ?? undefined;
  useReportEvents(reading);

  // A failed poll keeps the report it already shows; only a reading never loaded is unavailable.
  if (reading) return <ReadingReport reading={reading} />;
  if (query.isLoading) {
    return (
      <View style={styles.centred} testID="reading-loading">
        <ActivityIndicator size="large" color={JADE} />
      </View>
    );
  }
  return <ReadingUnavailable />;
}

function ReadingUnavailable() {
  const { t } = useI18n();
  return (
    <View style={styles.centred}>
      <Text style={[styles.unavailableTitle, safeTextStyle.panelTitle]}>{t('reading.unavailableTitle')}</Text>
      <Text style={styles.unavailableHint}>{t('reading.unavailableHint')}</Text>
    </View>
  );
}

function ReadingReport({ reading }: { reading: ReadingRecord }) {
  const { language, t } = useI18n();
  const goBack = useGoBack('/(tabs)');
  const analysis = reading.analysis;
  const narrative = chooseNarrative(reading, language);
  const subject = !reading.is_for_self && reading.subject_name ? reading.subject_name : null;

  return (
    <OracleBackdrop picture="report" background={night.background} opacity={0.94} veil="rgba(4,5,8,0.36)">
      <SafeAreaView edges={['top']} style={styles.fill}>
        <ScrollView testID="reading-report" contentContainerStyle={styles.scroll}>
          <View style={styles.hero}>
            <View style={styles.topRow}>
              <SquareControl glyph="‹" glyphSize={28} label={t('reading.backToReadings')} onPress={goBack} />
              <Text style={[styles.title, safeTextStyle.screenTitle]} numberOfLines={1} adjustsFontSizeToFit>
                {t('reading.reportTitle')}
              </Text>
              <ShareButton readingId={reading.id} />
            </View>

            {subject ? <Text style={styles.subject}>{t('reading.forSubject', { name: subject })}</Text> : null}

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
            <Text style={[styles.panelTitle, safeTextStyle.detailTitle]}>{t('reading.title')}</Text>
            <Text style={styles.intro}>{t('reading.reportIntro')}</Text>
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
        </ScrollView>
      </SafeAreaView>
    </OracleBackdrop>
  );
}

const small = { fontFamily: 'Inter-SemiBold', fontSize: 11, letterSpacing: 1.1, textTransform: 'uppercase' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: theme.colors.parchment,
  },
  unavailableTitle: {
    fontFamily: 'CormorantGaramond-SemiBold',
    fontSize: 36,
    color: theme.colors.ink,
    textAlign: 'center',
  },
  unavailableHint: {
    marginTop: 8,
    fontFamily: 'Inter-Regular',
    fontSize: 14,
    lineHeight: 21,
    color: theme.colors.inkMuted,
    textAlign: 'center',
  },
  scroll: { paddingBottom: 40 },
  hero: { paddingHorizontal: 20, paddingTop: 8, gap: 16, alignItems: 'stretch' },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: 'CormorantGaramond-SemiBold',
    fontSize: 32,
    color: WARM_WHITE,
  },
  subject: {
    textAlign: 'center',
    fontFamily: 'Inter-Regular',
    fontSize: 13,
    color: LIGHT_CREAM,
    opacity: 0.6,
  },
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
    fontFamily: 'CormorantGaramond-SemiBold',
    fontSize: 58,
    lineHeight: 72,
    color: theme.colors.gold,
    textAlign: 'center',
  },
  dayMasterLine: { ...small, fontSize: 12, textAlign: 'center', color: LIGHT_CREAM, opacity: 0.7 },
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
  pillLabel: {
    fontFamily: 'Inter-Regular',
    fontSize: 10,
    letterSpacing: 1,
    textTransform: 'uppercase',
    color: LIGHT_CREAM,
    opacity: 0.7,
  },
  pillValue: { fontFamily: 'Inter-SemiBold', fontSize: 14, color: WARM_WHITE },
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
  heading: { ...small, fontSize: 12, color: theme.colors.gold },
  panelTitle: { fontFamily: 'CormorantGaramond-SemiBold', fontSize: 36, color: theme.colors.ink, marginTop: -8 },
  intro: { fontFamily: 'Inter-Regular', fontSize: 13, lineHeight: 20, color: theme.colors.inkSoft },
  summaryLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.parchmentBorder,
  },
  summaryLabel: { fontFamily: 'Inter-Regular', fontSize: 13, color: theme.colors.inkSoft },
  summaryValue: { fontFamily: 'Inter-SemiBold', fontSize: 13, color: theme.colors.ink },
  card: {
    backgroundColor: theme.colors.parchment,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: theme.colors.parchmentBorder,
    borderRadius: 18,
    padding: 16,
    gap: 10,
  },
  previewEntry: {
    gap: 6,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.parchmentBorder,
  },
  smallLabel: { ...small, color: night.parchmentLabel },
  previewText: { fontFamily: 'Inter-Regular', fontSize: 14, lineHeight: 22, color: theme.colors.inkSoft },
  addOns: { gap: 14 },
  addOnTitle: { fontFamily: 'CormorantGaramond-SemiBold', fontSize: 24, lineHeight: 32, color: theme.colors.ink },
  addOnBody: { fontFamily: 'Inter-Regular', fontSize: 14, lineHeight: 21, color: theme.colors.inkSoft },
  detailBox: {
    backgroundColor: theme.colors.parchmentSoft,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: 'rgba(128,103,64,0.16)',
    borderRadius: 12,
    padding: 12,
    gap: 4,
  },
  detailLabel: { fontSize: 11 },
  detailText: { fontFamily: 'Inter-Regular', fontSize: 13, lineHeight: 20, color: theme.colors.inkSoft },
  disclaimer: {
    textAlign: 'center',
    fontFamily: 'Inter-Regular',
    fontSize: 11,
    lineHeight: 17,
    color: theme.colors.inkMuted,
  },
});
