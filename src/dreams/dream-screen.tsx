import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useI18n } from '../i18n/i18n';
import { routeSegment } from '../ui/route-segment';
import { night, theme } from '../theme/theme';
import { OracleBackdrop } from '../theme/oracle-backdrop';
import { safeTextStyle } from '../theme/typography';
import {
  clearDreamHistory,
  getDreamInterpretationForLanguage,
  interpretDreamLocally,
  saveDreamInterpretation,
  type DreamHistoryItem,
} from './dream-history';
import { useDreamHistory, useRefreshDreamHistory } from './dream-history-query';
import { DREAM_RESULT_SECTIONS, dreamTextStyles, ResultSection } from './dream-sections';
import { DreamStage } from './dream-stage';
import type { DreamInterpretation } from './dream-types';

const RECENT_DREAMS = 5;
const NO_DREAMS: DreamHistoryItem[] = [];

export function DreamScreen() {
  const { language, t } = useI18n();
  const router = useRouter();
  const history = useDreamHistory();
  const refreshHistory = useRefreshDreamHistory();
  const [dream, setDream] = useState('');
  const [result, setResult] = useState<DreamInterpretation | null>(null);
  const [saveFailed, setSaveFailed] = useState(false);
  // Only the latest press speaks for the shown result.
  const latestSave = useRef(0);

  const items = history.data ?? NO_DREAMS;
  const canInterpret = dream.trim() !== '';

  const edit = (text: string) => {
    latestSave.current += 1;
    setDream(text);
    setResult(null);
    setSaveFailed(false);
  };

  const interpret = () => {
    const reading = interpretDreamLocally(dream, language);
    const save = (latestSave.current += 1);
    setResult(reading);
    setSaveFailed(false);
    // When the save fails the reading and the text stay, and a note under the
    // reading says it is not in the history, so a second press can keep it.
    saveDreamInterpretation({ dream, interpretation: reading }).then(
      () => refreshHistory().catch(() => {}),
      () => {
        if (latestSave.current === save) setSaveFailed(true);
      },
    );
  };

  const clearHistory = () => {
    clearDreamHistory()
      .then(refreshHistory)
      .catch(() => {});
  };

  return (
    <OracleBackdrop picture="report" background={night.background} opacity={0.82} veil="rgba(4,5,8,0.42)">
      <SafeAreaView edges={['top']} style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <DreamStage language={language} />

          <View style={styles.panel}>
            <Text className="font-display-semi text-4xl text-ink" style={safeTextStyle.panelTitle}>
              {t('dream.title')}
            </Text>
            <Text style={styles.subtitle}>{t('dream.subtitle')}</Text>

            <Text style={[dreamTextStyles.label, styles.inputLabel]}>{t('dream.inputLabel')}</Text>
            <TextInput
              testID="dream-input"
              accessibilityLabel={t('dream.inputLabel')}
              value={dream}
              onChangeText={edit}
              multiline
              textAlignVertical="top"
              placeholder={t('dream.placeholder')}
              placeholderTextColor={theme.colors.inkMuted}
              style={styles.input}
            />
            <Text style={styles.hint}>{t('dream.emptyHint')}</Text>

            <Pressable
              testID="dream-interpret"
              accessibilityRole="button"
              accessibilityState={{ disabled: !canInterpret }}
              disabled={!canInterpret}
              onPress={interpret}
              style={({ pressed }) => [
                styles.button,
                { backgroundColor: canInterpret ? theme.colors.gold : theme.colors.parchmentDeep },
                pressed && styles.pressed,
              ]}
            >
              <Text style={styles.buttonLabel}>{t('dream.cta')}</Text>
            </Pressable>

            {result ? (
              <View testID="dream-result" style={styles.box}>
                <Text style={styles.boxTitle}>{t('dream.resultTitle')}</Text>
                {DREAM_RESULT_SECTIONS.map(({ member, label }) => (
                  <ResultSection key={member} testID={`dream-section-${member}`} label={t(label)} text={result[member]} />
                ))}
                {saveFailed ? (
                  <Text testID="dream-save-failed" accessibilityRole="alert" style={styles.saveFailed}>
                    {t('dream.saveFailed')}
                  </Text>
                ) : null}
              </View>
            ) : null}

            <View testID="dream-history" style={styles.box}>
              <View style={styles.boxHeading}>
                <Text style={[styles.boxTitle, styles.boxHeadingTitle]}>{t('dream.historyTitle')}</Text>
                {items.length > 0 ? (
                  <Pressable testID="dream-clear-history" accessibilityRole="button" onPress={clearHistory} hitSlop={8}>
                    <Text style={styles.clear}>{t('dream.clearHistory')}</Text>
                  </Pressable>
                ) : null}
              </View>
              {items.length === 0 ? (
                <Text style={styles.empty}>{t('dream.historyEmpty')}</Text>
              ) : (
                items.slice(0, RECENT_DREAMS).map((item) => (
                  <Pressable
                    key={item.id}
                    testID="dream-history-row"
                    accessibilityRole="button"
                    onPress={() => router.push(`/dream/${routeSegment(item.id)}`)}
                    style={({ pressed }) => [styles.row, pressed && styles.pressed]}
                  >
                    <Text numberOfLines={2} style={styles.rowDream}>
                      {item.dream}
                    </Text>
                    <Text style={styles.rowOmen}>{getDreamInterpretationForLanguage(item, language).omen}</Text>
                  </Pressable>
                ))
              )}
            </View>
          </View>
        </ScrollView>
      </SafeAreaView>
    </OracleBackdrop>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 40, gap: 16 },
  panel: { ...dreamTextStyles.panel, gap: 10 },
  subtitle: { color: theme.colors.inkSoft, fontFamily: 'Inter-Regular', fontSize: 14, lineHeight: 21 },
  inputLabel: { marginTop: 8 },
  input: {
    minHeight: 128,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: theme.colors.parchmentBorder,
    backgroundColor: 'rgba(255,255,255,0.55)',
    paddingHorizontal: 14,
    paddingVertical: 12,
    color: theme.colors.ink,
    fontFamily: 'Inter-Regular',
    fontSize: 15,
    lineHeight: 22,
  },
  hint: { color: theme.colors.inkMuted, fontFamily: 'Inter-Regular', fontSize: 12, lineHeight: 17 },
  button: { marginTop: 4, borderRadius: 9999, paddingVertical: 14, alignItems: 'center' },
  buttonLabel: { color: night.darkOnGold, fontFamily: 'Inter-SemiBold', fontSize: 15 },
  pressed: { opacity: 0.8 },
  box: {
    marginTop: 8,
    backgroundColor: theme.colors.parchmentSoft,
    borderColor: theme.colors.gold300,
    borderWidth: 1,
    borderRadius: 18,
    padding: 16,
    gap: 14,
  },
  boxHeading: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  boxHeadingTitle: { flex: 1 },
  boxTitle: { color: theme.colors.ink, fontFamily: 'CormorantGaramond-SemiBold', fontSize: 22, lineHeight: 30 },
  clear: { color: theme.colors.cinnabar700, fontFamily: 'Inter-SemiBold', fontSize: 12 },
  empty: { color: theme.colors.inkMuted, fontFamily: 'Inter-Regular', fontSize: 14 },
  saveFailed: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.parchmentBorder,
    paddingTop: 12,
    color: theme.colors.cinnabar700,
    fontFamily: 'Inter-SemiBold',
    fontSize: 13,
    lineHeight: 19,
  },
  row: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.parchmentBorder,
    paddingTop: 12,
    gap: 4,
  },
  rowDream: { color: theme.colors.ink, fontFamily: 'Inter-SemiBold', fontSize: 14, lineHeight: 20 },
  rowOmen: { color: theme.colors.inkMuted, fontFamily: 'Inter-Regular', fontSize: 12, lineHeight: 18 },
});
