import { StyleSheet, Text } from 'react-native';

import { night } from '../theme/theme';

/** A small label on parchment (tag, category name, section label), shown in capitals. */
export function SmallLabel({ children }: { children: string }) {
  return (
    <Text className="font-sans-semi text-xs tracking-widest" style={styles.label}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  // The tables keep ordinary case; Chinese is unaffected.
  label: { color: night.parchmentLabel, textTransform: 'uppercase' },
});
