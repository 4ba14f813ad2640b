import { Pressable, StyleSheet, Text, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { night, theme } from '../theme/theme';
import { textRoles } from '../theme/typography';
import { selectedState } from './accessibility';

/** `night` sits on the dark screens (gold on glass), `light` on cream and parchment. */
export type PillTone = 'night' | 'light';

type Props = Omit<PressableProps, 'children' | 'style'> & {
  label: string;
  tone: PillTone;
  /** A choice among several: filled in the tone's selected colours and announced as selected or not. */
  selected?: boolean;
  /** Size and place: minimum height, extra padding, alignment. */
  style?: StyleProp<ViewStyle>;
};

/** A round-ended pressable label: a choice among several, or a small control such as "‹ Back". */
export function Pill({ label, tone, selected, style, ...pressable }: Props) {
  const look = LOOKS[tone];
  return (
    <Pressable
      accessibilityRole="button"
      {...(selected === undefined ? null : selectedState(selected))}
      {...pressable}
      style={[styles.pill, selected ? look.selected : look.idle, style]}
    >
      <Text style={selected ? look.selectedLabel : look.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { justifyContent: 'center', borderRadius: 9999, borderWidth: 1, paddingHorizontal: 14 },
});

const nightLabel = { ...textRoles.pillLabel, color: theme.colors.gold };
const lightLabel = { ...textRoles.tag, color: theme.colors.inkMuted };

const LOOKS = {
  night: StyleSheet.create({
    idle: { backgroundColor: 'rgba(255,255,255,0.07)', borderColor: theme.colors.gold300 },
    selected: { backgroundColor: theme.colors.gold, borderColor: theme.colors.gold },
    label: nightLabel,
    selectedLabel: { ...nightLabel, color: night.darkOnGold },
  }),
  light: StyleSheet.create({
    idle: { backgroundColor: theme.colors.cream300, borderColor: theme.colors.cream300 },
    selected: { backgroundColor: theme.colors.parchmentSoft, borderColor: theme.colors.gold300 },
    label: lightLabel,
    selectedLabel: { ...lightLabel, color: theme.colors.jade700 },
  }),
} satisfies Record<PillTone, object>;
