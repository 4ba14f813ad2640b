/*
 * Draws a one-glyph button whose look is fixed here, while the caller supplies the glyph, its
 * size, the spoken label and the action.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { GOLD } from '../theme/theme';
import { fonts } from '../theme/typography';

type Props = {
  glyph: string;
  /**
   * Also sets the line height, 4 more than the size: 22 gives 26.
   */
  glyphSize: number;
  /**
   * Read out by screen readers, since a bare arrow says little.
   */
  label: string;
  onPress: () => void;
  testID?: string;
};

/** The report's small gold-bordered square controls (back, share). */
export function SquareControl({ glyph, glyphSize, label, onPress, testID }: Props) {
  // hitSlop widens the 40-point square to a 56-point touch area.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <Text style={[styles.glyph, { fontSize: glyphSize, lineHeight: glyphSize + 4 }]}>{glyph}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: GOLD,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  glyph: { fontFamily: fonts.displaySemi, color: GOLD },
});
