import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../theme/theme';
import { hiddenFromReaders, MIN_TOUCH_TARGET } from '../ui/accessibility';
import { ThemedText } from '../ui/themed-text';

type SelectorRowProps = {
  label: string;
  onPress: () => void;
  value: string;
  /** The row itself, so focus can come back to it when its sheet closes. */
  ref?: Ref<View>;
};

/** A field of the picker: its label over the chosen value; pressing it opens the field's sheet. */
export function SelectorRow({ label, onPress, value, ref }: SelectorRowProps) {
  return (
    <Pressable ref={ref} accessibilityRole="button" onPress={onPress} style={styles.selector}>
      <ThemedText variant="tag" style={styles.selectorLabel}>
        {label}
      </ThemedText>
      <View style={styles.selectorLine}>
        <ThemedText variant="strong" style={styles.selectorValue} numberOfLines={1} ellipsizeMode="tail">
          {value}
        </ThemedText>
        <Text {...hiddenFromReaders} style={styles.chevron}>
          ⌄
        </Text>
      </View>
    </Pressable>
  );
}

/** One option of a sheet. */
export function OptionRow({ label, onPress }: { label: string; onPress: () => void }) {
  // The row does not mark the current choice; it only passes the press on.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.option}>
      <ThemedText variant="bodyLine" style={styles.optionText}>
        {label}
      </ThemedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  selector: {
    minHeight: 56,
    marginTop: 12,
    paddingHorizontal: 14,
    paddingVertical: 9,
    justifyContent: 'center',
    backgroundColor: theme.colors.parchment,
    borderWidth: 1,
    borderColor: theme.colors.gold300,
    borderRadius: 6,
  },
  selectorLabel: { color: '#6F5732', textTransform: 'uppercase' },
  selectorLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  selectorValue: { flex: 1, color: theme.colors.ink },
  chevron: { marginLeft: 12, fontSize: 16, color: theme.colors.jade },
  // Rows stacked edge to edge leave no room for a hit area past their box: each is drawn the full target high.
  option: {
    minHeight: MIN_TOUCH_TARGET,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.parchmentBorder,
  },
  optionText: { color: theme.colors.ink },
});
