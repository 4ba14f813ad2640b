/*
 * Shows one saved dream, found in the history by the id in the route. The render passes through
 * three outcomes in order: a spinner while the history loads, a short page with a way back when no
 * entry matches, and otherwise the dream with its reading. The reading follows the app's current
 * language, whatever language it was stored in.
 */
import { useLocalSearchParams } from 'expo-router';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pickText, type BilingualText } from '../i18n/bilingual';
import { useI18n } from '../i18n/i18n';
import { useScreenHeading } from '../ui/accessibility';
import { BackLink, BackPill } from '../ui/back-controls';
import { firstParam, useGoBack } from '../ui/go-back';
import { NightScrollScreen } from '../ui/night-scroll-screen';
import { JADE, theme } from '../theme/theme';
import { fonts, textRoles } from '../theme/typography';
import { ThemedText } from '../ui/themed-text';
import { getDreamInterpretationForLanguage } from './dream-history';
import { useDreamHistory } from './dream-history-query';
import { DREAM_RESULT_SECTIONS, DreamResultSection, dreamTextStyles } from './dream-sections';

// Written into the screen, not taken from the translation tables.
const TITLE: BilingualText = { en: 'Dream Reading', zhHans: '梦境详解' };

export function DreamDetailScreen() {
  const { language, t } = useI18n();
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  const id = firstParam(params.id);
  const history = useDreamHistory();
  const goBack = useGoBack('/(tabs)/dream');
  // Undefined both when there is no data yet and when no entry has the id; the loading check below
  // tells these apart.
  const item = history.data?.find((entry) => entry.id === id);
  // Called before the early returns because React needs the same hooks in the same order on every
  // render. Until an item is found it is given the empty-history text.
  const heading = useScreenHeading(item ? pickText(TITLE, language) : t('dream.historyEmpty'), t('app.name'));

  // Has to come before the check for a missing item, or the empty-history page would show during
  // loading.
  if (history.isLoading) {
    return (
      <View testID="dream-detail-loading" style={styles.loading}>
        <ActivityIndicator color={JADE} accessibilityLabel={t('system.loading')} />
      </View>
    );
  }

  // An unknown id, a missing id and a history that ended loading without data all end here.
  if (!item) {
    return (
      <SafeAreaView edges={['top']} style={styles.notFound}>
        <BackLink label={t('common.back')} onPress={goBack} />
        <ThemedText variant="detailTitle" accessibilityRole="header" {...heading} style={styles.title}>
          {t('dream.historyEmpty')}
        </ThemedText>
      </SafeAreaView>
    );
  }

  // Uses the stored reading if its language matches; otherwise the engine reads the dream again
  // for display only. A reading stored in Chinese is thus worked out afresh for English, and the
  // saved item stays as it was.
  const reading = getDreamInterpretationForLanguage(item, language);

  // The dream itself is shown as it was saved, so its language can differ from that of the labels
  // and sections around it.
  return (
    <NightScrollScreen opacity={0.62} veil="rgba(5,7,12,0.62)" contentContainerStyle={styles.content}>
      <BackPill label={t('common.back')} onPress={goBack} />

      <View style={styles.panel}>
        <Text style={dreamTextStyles.label}>{t('dream.resultTitle')}</Text>
        <ThemedText variant="detailTitle" accessibilityRole="header" {...heading} style={styles.title}>
          {pickText(TITLE, language)}
        </ThemedText>
        <Text testID="dream-detail-text" style={styles.dream}>
          {item.dream}
        </Text>
        {DREAM_RESULT_SECTIONS.map(({ member, label }) => (
          <DreamResultSection key={member} testID={`dream-detail-${member}`} label={t(label)} text={reading[member]} />
        ))}
        <Text style={styles.disclaimer}>{t('app.disclaimer')}</Text>
      </View>
    </NightScrollScreen>
  );
}

/**
 * In panel and disclaimer the shared styles are spread first, so the values written after them
 * win.
 */
const styles = StyleSheet.create({
  title: { color: theme.colors.ink },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.parchment },
  notFound: { flex: 1, backgroundColor: theme.colors.parchment, paddingHorizontal: 24, gap: 16 },
  content: { padding: 16, paddingBottom: 40, gap: 16 },
  panel: { ...dreamTextStyles.panel, gap: 14 },
  dream: { color: theme.colors.ink, fontFamily: fonts.sans, fontSize: 17, lineHeight: 26 },
  disclaimer: { ...textRoles.finePrint, marginTop: 8, textAlign: 'center', color: theme.colors.inkMuted },
});
