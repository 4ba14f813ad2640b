import { Pressable, StyleSheet } from 'react-native';

import { theme } from '../theme/theme';
import { Pill } from './pill';
import { ThemedText } from './themed-text';

/** `label` is the translated "Back"; the chevron is drawn here and left out of the name readers announce. */
type Props = { label: string; onPress: () => void };

/** The night screens' back control: a gold pill reading "‹ Back". */
export function BackPill({ label, onPress }: Props) {
  return <Pill tone="night" label={`‹ ${label}`} accessibilityLabel={label} onPress={onPress} hitSlop={8} style={styles.pill} />;
}

/** The plain jade back text of the light not-found states. */
export function BackLink({ label, onPress }: Props) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={8} style={styles.link}>
      <ThemedText variant="label" style={styles.linkLabel}>{`‹ ${label}`}</ThemedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', paddingVertical: 7 },
  link: { alignSelf: 'flex-start', paddingVertical: 8 },
  linkLabel: { lineHeight: 21, color: theme.colors.jade },
});
