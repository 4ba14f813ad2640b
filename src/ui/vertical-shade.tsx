import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

type Props = {
  /** The gradient's id, unique on the screen (the web build puts every gradient in one document). */
  id: string;
  color: string;
  /** Opacity at the top edge. */
  from: number;
  /** Opacity at the bottom edge. */
  to: number;
  /** Places and sizes the shade. */
  style?: StyleProp<ViewStyle>;
};

/** A wash of one colour that fades from one opacity at its top to another at its bottom; it takes no touches. */
export function VerticalShade({ id, color, from, to, style }: Props) {
  return (
    <View pointerEvents="none" style={style}>
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={color} stopOpacity={from} />
            <Stop offset="1" stopColor={color} stopOpacity={to} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
