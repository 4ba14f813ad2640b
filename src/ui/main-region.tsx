import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { landmark } from './accessibility';

/** A screen's content: the page's main region on the web. */
export function MainRegion({ children }: { children: ReactNode }) {
  return (
    <View {...landmark('main')} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
