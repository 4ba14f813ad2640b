import { Pressable, StyleSheet } from 'react-native';

import { theme } from '../theme/theme';
import { ThemedText } from '../ui/themed-text';
import { accountColors, accountStyles } from './account-styles';

type Props = { title: string; preview: string; testID: string; onPress: () => void };

/** A saved dream in the account centre's lists: its title over a short preview. */
export function DreamEntryRow({ title, preview, testID, onPress }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.entry, pressed && accountStyles.pressed]}
    >
      <ThemedText variant="button" numberOfLines={2} style={styles.entryTitle}>
        {title}
      </ThemedText>
      <ThemedText variant="smallBody" numberOfLines={3} style={styles.entryPreview}>
        {preview}
      </ThemedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  entry: {
    marginBottom: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: accountColors.divider,
    backgroundColor: theme.colors.cream50,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  entryTitle: { lineHeight: 21, color: accountColors.ink },
  entryPreview: { marginTop: 4, color: accountColors.muted },
});
