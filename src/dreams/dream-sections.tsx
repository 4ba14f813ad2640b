import { StyleSheet, Text, View } from 'react-native';

import type { TranslationKey } from '../i18n/i18n';
import { night, theme } from '../theme/theme';
import { textRoles } from '../theme/typography';
import type { DreamInterpretation } from './dream-types';

/** The order in which a reading is shown, which is not the order it is stored in. */
export const DREAM_RESULT_SECTIONS: readonly { member: keyof DreamInterpretation; label: TranslationKey }[] = [
  { member: 'omen', label: 'dream.omen' },
  { member: 'traditionalContext', label: 'dream.traditionalContext' },
  { member: 'emotionalPattern', label: 'dream.emotionalPattern' },
  { member: 'lifeAreaFocus', label: 'dream.lifeAreaFocus' },
  { member: 'modernContext', label: 'dream.modernContext' },
  { member: 'westernAnalogy', label: 'dream.westernAnalogy' },
  { member: 'caution', label: 'dream.caution' },
  { member: 'timingWindow', label: 'dream.timingWindow' },
  { member: 'shadowQuestion', label: 'dream.shadowQuestion' },
  { member: 'protectiveRitual', label: 'dream.protectiveRitual' },
  { member: 'suggestedAction', label: 'dream.suggestedAction' },
];

type SectionProps = { label: string; text: string; testID?: string };

/** One part of the dreams tab's result box. */
export function ResultSection({ label, text, testID }: SectionProps) {
  return (
    <View testID={testID} style={styles.section}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.body}>{text}</Text>
    </View>
  );
}

/** One part of the dream detail, under a divider line. */
export function DreamResultSection({ label, text, testID }: SectionProps) {
  return (
    <View testID={testID} style={[styles.section, styles.divided]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.detailBody}>{text}</Text>
    </View>
  );
}

export const dreamTextStyles = StyleSheet.create({
  // The parchment panel that holds the dreams tab's form and the dream detail.
  panel: {
    backgroundColor: night.parchmentPanel,
    borderColor: theme.colors.parchmentBorder,
    borderWidth: 1,
    borderRadius: 22,
    padding: 20,
  },
  // Small upper-case labels on parchment.
  label: { ...textRoles.smallCaps, letterSpacing: 1.4, color: night.parchmentLabel },
  body: { ...textRoles.prose, color: theme.colors.ink },
});

const styles = StyleSheet.create({
  section: { gap: 6 },
  divided: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.parchmentBorder,
    paddingTop: 14,
  },
  label: dreamTextStyles.label,
  body: dreamTextStyles.body,
  detailBody: { ...dreamTextStyles.body, fontSize: 15, lineHeight: 24 },
});
