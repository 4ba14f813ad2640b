/*
 * Draws one row per entry of ROWS, in that order: a translated label, a track with a coloured
 * fill, and a figure. Both the fill and the figure come from elementBarValue, which also receives
 * a missing or partial strength, so this component has no case of its own for absent values.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { FiveElementsStrength } from '../api/types';
import { useI18n } from '../i18n/i18n';
import { theme } from '../theme/theme';
import { textRoles } from '../theme/typography';
import { sectionHeading } from '../ui/accessibility';
import { elementBarValue, type ElementName } from './report-model';

// Water is a dark green on purpose: the palette has no blue.
const ROWS: readonly { element: ElementName; colour: string }[] = [
  { element: 'wood', colour: '#588B71' },
  { element: 'fire', colour: '#C8332D' },
  { element: 'earth', colour: '#B89B5E' },
  { element: 'metal', colour: '#B5B5B5' },
  { element: 'water', colour: '#3F6B54' },
];

/** The five-element balance as bars on a 0 to 100 scale. */
export function FiveElementsBar({ strength }: { strength?: Partial<FiveElementsStrength> | null }) {
  const { t } = useI18n();
  return (
    <View style={styles.panel}>
      <Text {...sectionHeading} style={styles.title}>
        {t('fiveElements.title')}
      </Text>
      {ROWS.map(({ element, colour }) => {
        // percent sets the width and shown is the printed figure; a percent of 40 fills 40% of the
        // track.
        const { percent, shown } = elementBarValue(strength, element);
        return (
          <View key={element} style={styles.row} testID={`element-bar-${element}`}>
            <Text style={styles.label}>{t(`element.${element}`)}</Text>
            <View style={styles.track}>
              <View testID={`element-fill-${element}`} style={[styles.fill, { width: `${percent}%`, backgroundColor: colour }]} />
            </View>
            <Text style={styles.value}>{shown}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Label and value have fixed widths and the track takes the rest, so the bars line up and can be
 * compared. In a row 300 wide the track gets 300 - 56 - 30 - 2 × 10 = 194.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: theme.colors.parchmentSoft, borderRadius: 18, padding: 16, gap: 10 },
  title: { ...textRoles.sectionLabel, color: theme.colors.inkMuted, marginBottom: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: { ...textRoles.hint, width: 56, color: theme.colors.ink },
  track: {
    flex: 1,
    height: 8,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: theme.colors.parchmentDeep,
  },
  fill: { height: '100%', borderRadius: 4 },
  value: { ...textRoles.meta, width: 30, textAlign: 'right', color: theme.colors.inkMuted },
});
