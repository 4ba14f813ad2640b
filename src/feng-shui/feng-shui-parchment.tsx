import { StyleSheet, Text } from 'react-native';

import { night } from '../theme/theme';

/** The parchment of the tab's summary card and the article's panel. */
export const PARCHMENT_PANEL = 'rgba(238,226,202,0.96)';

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
