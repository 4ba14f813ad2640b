import { Pressable, StyleSheet, Text } from 'react-native';

import { theme } from '../theme/theme';

/** `label` is the translated "Back"; the chevron is drawn here. */
type Props = { label: string; onPress: () => void };

/** The night screens' back control: a gold pill reading "‹ Back". */
export function BackPill({ label, onPress }: Props) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} hitSlop={8} style={styles.pill}>
      <Text style={styles.pillLabel}>{`‹ ${label}`}</Text>
    </Pressable>
  );
}

/** The plain jade back text of the light not-found states. */
export function BackLink({ label, onPress }: Props) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} hitSlop={8} style={styles.link}>
      <Text style={styles.linkLabel}>{`‹ ${label}`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 9999,
    borderWidth: 1,
    borderColor: theme.colors.gold300,
    backgroundColor: 'rgba(255,255,255,0.07)',
    paddingHorizontal: 14,
    paddingVertical: 7,
  },
  pillLabel: { fontFamily: 'Inter-SemiBold', fontSize: 12.25, lineHeight: 17.5, color: theme.colors.gold },
  link: { alignSelf: 'flex-start', paddingVertical: 8 },
  linkLabel: { fontFamily: 'Inter-SemiBold', fontSize: 14, lineHeight: 21, color: theme.colors.jade },
});
