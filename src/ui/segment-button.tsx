import { Pressable, StyleSheet, Text, type PressableProps } from 'react-native';

import { night, theme } from '../theme/theme';
import { textRoles } from '../theme/typography';
import { selectedState, touchTarget } from './accessibility';

/** `night`: gold on the dark form; `parchment`: jade over parchment tabs; `cream`: jade over round cream choices. */
export type SegmentTone = 'night' | 'parchment' | 'cream';

/**
 * `style` and `children` are left out because the tone and the label settle both; a new size or
 * colour belongs in LOOKS.
 */
type Props = Omit<PressableProps, 'children' | 'style'> & {
  label: string;
  tone: SegmentTone;
  /** Filled in the tone's selected colours and announced as selected or not. */
  selected: boolean;
};

// Drawn heights; the hit area grows to the full target around them.
const HEIGHTS: Record<SegmentTone, number> = { night: 44, parchment: 44, cream: 40 };

/** One of a row of equal-width choices, of which one is selected. */
export function SegmentButton({ label, tone, selected, ...pressable }: Props) {
  const look = LOOKS[tone];
  return (
    <Pressable
      accessibilityRole="button"
      {...selectedState(selected)}
      {...touchTarget({ height: HEIGHTS[tone] })}
      {...pressable}
      style={[styles.segment, look.segment, selected ? look.selected : look.idle]}
    >
      <Text style={[look.label, selected ? look.selectedLabel : look.idleLabel]}>{label}</Text>
    </Pressable>
  );
}

/**
 * `flex: 1` is what makes the segments of a row equally wide, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

const LOOKS = {
  night: StyleSheet.create({
    segment: { minHeight: HEIGHTS.night, paddingHorizontal: 8, borderRadius: 8 },
    selected: { backgroundColor: theme.colors.gold },
    idle: { backgroundColor: 'rgba(255,255,255,0.07)', borderWidth: 1, borderColor: 'rgba(230,197,108,0.24)' },
    label: { ...textRoles.label, textAlign: 'center' },
    selectedLabel: { color: night.darkOnGold },
    idleLabel: { color: night.paleText },
  }),
  parchment: StyleSheet.create({
    segment: { minHeight: HEIGHTS.parchment, borderRadius: 10, borderWidth: 1, paddingHorizontal: 12 },
    selected: { borderColor: theme.colors.jade, backgroundColor: theme.colors.jade },
    idle: { borderColor: theme.colors.parchmentBorder, backgroundColor: theme.colors.parchmentSoft },
    label: textRoles.label,
    selectedLabel: { color: theme.colors.cream },
    idleLabel: { color: theme.colors.ink },
  }),
  cream: StyleSheet.create({
    segment: { minHeight: HEIGHTS.cream, borderRadius: 999, borderWidth: 1 },
    selected: { borderColor: theme.colors.jade, backgroundColor: theme.colors.jade },
    idle: { borderColor: theme.colors.gold300, backgroundColor: theme.colors.cream50 },
    label: textRoles.label,
    selectedLabel: { color: theme.colors.cream },
    idleLabel: { color: theme.colors.ink },
  }),
} satisfies Record<SegmentTone, object>;
