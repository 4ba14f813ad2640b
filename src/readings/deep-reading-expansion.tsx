/*
 * Draws the full report's add-on cards from tables that are loaded on demand, so the first render
 * may have none. Until they arrive a load state stands below the intro; after that each add-on
 * becomes a card with one detail box per entry of ADD_ON_DETAIL_LABELS.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pickText } from '../i18n/bilingual';
import { useI18n, type Language } from '../i18n/i18n';
import { theme } from '../theme/theme';
import { LoadState } from '../ui/load-state';
import { sectionHeading } from '../ui/accessibility';
import { useOnDemand } from '../ui/on-demand';
import { ThemedText } from '../ui/themed-text';
import { deepReadingData } from './deep-reading-data';
import { reportStyles } from './report-styles';
import { ADD_ON_DETAIL_LABELS, REPORT_TEXTS } from './report-texts';

/** The full report's add-ons: one card per life area, each with its detail boxes. */
export function DeepReadingExpansion({ language }: { language: Language }) {
  // Serves the load state alone. The report's own texts follow the language prop, which the caller
  // chooses.
  const { t } = useI18n();
  const tables = useOnDemand(deepReadingData);
  // Undefined until the tables are there, which is what keeps the load state on screen. The
  // add-ons are worked out again only when the tables arrive or the language changes.
  const addOns = useMemo(() => tables.value?.getDeepReadingAddOns(language), [tables.value, language]);
  return (
    <View style={styles.addOns}>
      <Text style={reportStyles.intro}>{pickText(REPORT_TEXTS.addOnsIntro, language)}</Text>
      {addOns ? null : <LoadState load={tables} t={t} tone="parchment" testID="add-ons-loading" />}
      {addOns?.map((addOn) => (
        <View key={addOn.id} style={reportStyles.card} testID={`add-on-${addOn.id}`}>
          <ThemedText variant="sheetTitle" {...sectionHeading} style={styles.addOnTitle}>
            {addOn.title}
          </ThemedText>
          <ThemedText variant="body" style={styles.addOnBody}>
            {addOn.body}
          </ThemedText>
          {ADD_ON_DETAIL_LABELS.map(({ field, label }) => (
            <View key={field} style={styles.detailBox}>
              <Text style={reportStyles.smallLabel}>{pickText(label, language)}</Text>
              <Text style={reportStyles.intro}>{addOn[field]}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  addOns: { gap: 14 },
  addOnTitle: { color: theme.colors.ink },
  addOnBody: { color: theme.colors.inkSoft },
  detailBox: {
    backgroundColor: theme.colors.parchmentSoft,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: 'rgba(128,103,64,0.16)',
    borderRadius: 12,
    padding: 12,
    gap: 4,
  },
});
