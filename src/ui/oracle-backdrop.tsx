import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { clipped } from './clip';
import { ORACLE_PICTURES } from './oracle-pictures';

type Props = {
  picture: keyof typeof ORACLE_PICTURES;
  /** Ground colour under the picture. */
  background: string;
  /** Opacity of the picture, which is scaled to cover. */
  opacity: number;
  /** Colour of the veil laid over the picture, if any. */
  veil?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * The night look's full-screen ground: colour, oracle picture, veil; children above. The ground
 * clips its picture, which would otherwise take its own size (wider than a phone) on the web.
 */
export function OracleBackdrop({ picture, background, opacity, veil, style, children }: Props) {
  return (
    <View style={[styles.fill, clipped, { backgroundColor: background }, style]}>
      <ImageBackground
        source={ORACLE_PICTURES[picture]}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        imageStyle={[styles.cover, { opacity }]}
      />
      {veil ? <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: veil }]} /> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { width: '100%', height: '100%' },
});
