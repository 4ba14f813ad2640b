import { StyleSheet } from 'react-native';

import { theme } from '../theme/theme';
import { CardButton } from '../ui/card-button';
import { ThemedText } from '../ui/themed-text';

type Props = {
  title: string;
  preview: string;
  /** The name readers announce: the dream and its date; the preview is left to the detail screen. */
  accessibilityLabel: string;
  testID: string;
  onPress: () => void;
};

/** A saved dream in a light list (the account centre's): its title over a short preview. */
export function DreamEntryRow({ title, preview, accessibilityLabel, testID, onPress }: Props) {
  return (
    <CardButton
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.entry}
      pressedStyle={styles.pressed}
    >
      <ThemedText variant="button" numberOfLines={2} style={styles.entryTitle}>
        {title}
      </ThemedText>
      <ThemedText variant="smallBody" numberOfLines={3} style={styles.entryPreview}>
        {preview}
      </ThemedText>
    </CardButton>
  );
}

const styles = StyleSheet.create({
  entry: {
    marginBottom: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.inkDivider,
    backgroundColor: theme.colors.cream50,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  entryTitle: { lineHeight: 21, color: theme.colors.ink },
  entryPreview: { marginTop: 4, color: theme.colors.inkMuted },
  pressed: { opacity: 0.75 },
});
