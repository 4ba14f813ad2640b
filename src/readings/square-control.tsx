/*
 * Draws a pressable square around one text glyph and dims it to 0.7 opacity while it is held down.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { GOLD } from '../theme/theme';
import { touchTarget } from '../ui/accessibility';
import { fonts } from '../theme/typography';

type Props = {
  glyph: string;
  glyphSize: number;
  /**
   * Read out in place of the glyph and never drawn, so it has to name the action.
   */
  label: string;
  onPress: () => void;
  testID?: string;
};

/** The report's small gold-bordered square controls (back, share). */
export function SquareControl({ glyph, glyphSize, label, onPress, testID }: Props) {
  // SIZE is declared below, which works because this body first runs after the module has loaded.
  // The line height follows the glyph: size 20 gets 24.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      {...touchTarget({ height: SIZE, width: SIZE })}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <Text style={[styles.glyph, { fontSize: glyphSize, lineHeight: glyphSize + 4 }]}>{glyph}</Text>
    </Pressable>
  );
}

// The drawn square; its hit area reaches the full target around it.
const SIZE = 40;

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: GOLD,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  glyph: { fontFamily: fonts.displaySemi, color: GOLD },
});
