import { useIsFocused } from 'expo-router/react-navigation';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { landmark } from '../ui/accessibility';

/**
 * On the web every visited tab stays in the page under the shown one; `inert` takes the hidden
 * ones out of the Tab order and the accessibility tree while keeping their layout and scroll.
 * The shown one is the page's main region.
 */
export function InactiveScreenGate({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const inert = { inert: !focused } as ViewProps;
  return (
    <View style={styles.fill} {...landmark('main')} {...inert}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
