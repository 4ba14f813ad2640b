import { Pressable, StyleSheet } from 'react-native';

import { theme } from '../theme/theme';
import { MIN_TOUCH_TARGET, touchTarget } from './accessibility';
import { Pill } from './pill';
import { ThemedText } from './themed-text';

/** `label` is the translated "Back"; the chevron is drawn here and left out of the name readers announce. */
type Props = { label: string; onPress: () => void };

/** The night screens' back control: a gold pill reading "‹ Back". */
export function BackPill({ label, onPress }: Props) {
  return (
    <Pill
      tone="night"
      label={`‹ ${label}`}
      accessibilityLabel={label}
      onPress={onPress}
      {...touchTarget({ height: PILL_HEIGHT })}
      style={styles.pill}
    />
  );
}

/** The plain jade back text of the light not-found states. */
export function BackLink({ label, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      {...touchTarget({ height: LINK_HEIGHT })}
      style={styles.link}
    >
      <ThemedText variant="label" style={styles.linkLabel}>{`‹ ${label}`}</ThemedText>
    </Pressable>
  );
}

// Drawn heights; the hit areas reach the full target around them. The link, a bare word as narrow
// as "‹ 返回", is drawn the target's width (its label at the left), since its width is not fixed.
const PILL_HEIGHT = 34;
const LINK_HEIGHT = 37;

const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', minHeight: PILL_HEIGHT, paddingVertical: 7 },
  // Above the title that follows it, which would otherwise take the lower edge of its hit area.
  link: { alignSelf: 'flex-start', minHeight: LINK_HEIGHT, minWidth: MIN_TOUCH_TARGET, paddingVertical: 8, zIndex: 1 },
  linkLabel: { lineHeight: 21, color: theme.colors.jade },
});
