import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { hiddenFromReaders } from './accessibility';

type Props = Omit<PressableProps, 'children' | 'style' | 'onPress' | 'testID'> & {
  /** The short name readers announce, in place of everything the card shows. */
  accessibilityLabel: string;
  onPress: () => void;
  testID?: string;
  /** The card's box. */
  style?: StyleProp<ViewStyle>;
  /** The column of what the card shows. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Added to the card's box while it is pressed. */
  pressedStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A card that opens a record and shows more than its name (a long preview, say). What it shows is
 * drawn for the eye; one button laid over the whole card takes the presses and carries the name
 * (and any description, which may point at a text the card shows), so the preview is neither read
 * out with the name nor left out of a name that contains it.
 */
export function CardButton({
  accessibilityLabel,
  onPress,
  testID,
  style,
  contentStyle,
  pressedStyle,
  children,
  ...button
}: Props) {
  const [pressed, setPressed] = useState(false);
  return (
    <View testID={testID} style={[style, pressed ? pressedStyle : null]}>
      <View {...hiddenFromReaders} style={contentStyle}>
        {children}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        {...button}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}
