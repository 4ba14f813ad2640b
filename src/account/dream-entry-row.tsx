import { StyleSheet } from 'react-native';

import { theme } from '../theme/theme';
import { CardButton } from '../ui/card-button';
import { ThemedText } from '../ui/themed-text';
import { accountColors, accountStyles } from './account-styles';

type Props = {
  title: string;
  preview: string;
  /** The name readers announce: the dream and its date; the preview is left to the detail screen. */
  accessibilityLabel: string;
  testID: string;
  onPress: () => void;
};

/** A saved dream in the account centre's lists: its title over a short preview. */
export function DreamEntryRow({ title, preview, accessibilityLabel, testID, onPress }: Props) {
  return (
    <CardButton
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.entry}
      pressedStyle={accountStyles.pressed}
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
    borderColor: accountColors.divider,
    backgroundColor: theme.colors.cream50,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  entryTitle: { lineHeight: 21, color: accountColors.ink },
  entryPreview: { marginTop: 4, color: accountColors.muted },
});
