/*
 * Lays out a chart's year, month, day and hour pillars as equal columns, each with a label, the
 * pillar's text and its element. PillarsDisplay translates the words and picks the panel, then
 * hands plain strings to PillarColumn, which only chooses colours and sizes. A chart that is
 * absent or partly filled still gives four columns, with blanks where a pillar is missing.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PillarPosition, ReadingPillar } from '../api/types';
import { useI18n, type TranslationKey } from '../i18n/i18n';
import { night, theme } from '../theme/theme';
import { textRoles } from '../theme/typography';
import { elementLabel } from './report-model';

type PillarsTone = 'light' | 'dark';

/**
 * The drawing order is fixed here, so the key order of the pillars object has no effect.
 */
const COLUMNS: readonly { position: PillarPosition; labelKey: TranslationKey }[] = [
  { position: 'year', labelKey: 'pillar.year' },
  { position: 'month', labelKey: 'pillar.month' },
  { position: 'day', labelKey: 'pillar.day' },
  { position: 'hour', labelKey: 'pillar.hour' },
];

const PALE = 'rgba(244,233,204,0.6)';

type ColumnProps = {
  label: string;
  pillar: ReadingPillar | undefined;
  elementLabel: string;
  highlighted: boolean;
  tone: PillarsTone | string;
};

/**
 * The elementLabel prop is renamed to element because the imported function of the same name would
 * otherwise be hidden inside this component.
 */
function PillarColumn({ label, pillar, elementLabel: element, highlighted, tone }: ColumnProps) {
  // Only the exact string 'dark' selects the pale colours; any other tone gets the light theme's
  // ink.
  const dark = tone === 'dark';
  const plainColour = dark ? night.lightText : theme.colors.ink;
  return (
    <View style={styles.column}>
      <Text style={[styles.small, { color: dark ? PALE : theme.colors.inkMuted }]}>{label}</Text>
      <Text
        style={[
          styles.combined,
          highlighted ? styles.highlighted : null,
          { color: highlighted ? theme.colors.gold : plainColour },
        ]}
      >
        {pillar?.combined ?? ''}
      </Text>
      <Text style={[styles.small, { color: dark ? PALE : theme.colors.inkSoft }]}>{element}</Text>
    </View>
  );
}

/** The four pillars of a chart, the day pillar in gold. */
export function PillarsDisplay({
  pillars,
  tone = 'light',
}: {
  pillars: Partial<Record<PillarPosition, ReadingPillar>> | null | undefined;
  tone?: PillarsTone | string;
}) {
  const { t } = useI18n();
  // An unrecognised tone gets no panel at all, so the columns sit directly on whatever is behind
  // them, in light-theme text.
  const panel = tone === 'dark' ? styles.darkPanel : tone === 'light' ? styles.lightPanel : null;
  return (
    <View style={[styles.row, panel]}>
      {COLUMNS.map(({ position, labelKey }) => {
        // Null pillars and a missing position both end as undefined, and the column then shows
        // empty strings.
        const pillar = pillars?.[position];
        return (
          <PillarColumn
            key={position}
            label={t(labelKey)}
            pillar={pillar}
            elementLabel={typeof pillar?.element === 'string' ? elementLabel(pillar.element, t) : ''}
            highlighted={position === 'day'}
            tone={tone}
          />
        );
      })}
    </View>
  );
}

/**
 * In the style list highlighted follows combined, so its 26 over 34 replaces the size and line
 * height of the boxTitle role for the day pillar.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderRadius: 18, paddingVertical: 14, paddingHorizontal: 6 },
  lightPanel: { backgroundColor: theme.colors.parchmentSoft },
  darkPanel: {
    backgroundColor: 'rgba(255,255,255,0.07)',
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: 'rgba(230,197,108,0.16)',
  },
  column: { flex: 1, alignItems: 'center', gap: 4 },
  small: { ...textRoles.micro, textAlign: 'center' },
  combined: { ...textRoles.boxTitle, textAlign: 'center' },
  highlighted: { fontSize: 26, lineHeight: 34 },
});
