/*
 * Shows short excerpts of three narrative sections on one report card. The narrative arrives as
 * plain strings, so `language` affects just the two labels and the excerpt limit, and the section
 * text is not translated here. Each section is cut on its own by `excerpt`, so a long one takes no
 * room from the next.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ReadingNarrative } from '../api/types';
import { pickText } from '../i18n/bilingual';
import type { Language } from '../i18n/i18n';
import { theme } from '../theme/theme';
import { ThemedText } from '../ui/themed-text';
import { excerpt, excerptLength } from './report-model';
import { reportStyles } from './report-styles';
import { REPORT_TEXTS } from './report-texts';

/** The opening of the narrative: personality, then career and relationship under their labels. */
export function CoreReadingPreview({ language, narrative }: { language: Language; narrative: ReadingNarrative }) {
  // One limit is worked out per render and shared by the three sections, since it depends on the
  // language alone.
  const limit = excerptLength(language);
  // Array order is screen order. A null label makes the personality text open the card without a
  // heading.
  const entries = [
    { key: 'personality', label: null, text: narrative.personality },
    { key: 'career', label: pickText(REPORT_TEXTS.careerLabel, language), text: narrative.career },
    { key: 'relationship', label: pickText(REPORT_TEXTS.relationshipLabel, language), text: narrative.relationship },
  ];
  return (
    <View style={reportStyles.card} testID="reading-preview">
      {entries.map((entry) => (
        <View key={entry.key} style={styles.previewEntry}>
          {entry.label ? <Text style={reportStyles.smallLabel}>{entry.label}</Text> : null}
          <ThemedText variant="prose" style={styles.previewText}>
            {excerpt(entry.text, limit)}
          </ThemedText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  previewEntry: {
    gap: 6,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.parchmentBorder,
  },
  previewText: { color: theme.colors.inkSoft },
});
