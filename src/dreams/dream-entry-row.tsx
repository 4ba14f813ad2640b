import { StyleSheet } from 'react-native';

import { useI18n } from '../i18n/i18n';
import { theme } from '../theme/theme';
import { CardButton } from '../ui/card-button';
import { datedName } from '../ui/dated-name';
import { useShownLines } from '../ui/shown-lines';
import { ThemedText } from '../ui/themed-text';

type Props = {
  title: string;
  preview: string;
  /** When the dream was saved: with the title as the row shows it, the name readers announce. */
  createdAt: string;
  testID: string;
  onPress: () => void;
};

/** The lines a dream row draws its dream on. */
const DREAM_LINES = 2;

/**
 * A dream row's name for readers, the dream as far as its lines show it and the day it was saved,
 * and the props of the text that draws the dream.
 */
export function useDreamRowName(dream: string, createdAt: string): { name: string; dreamTextProps: object } {
  const { language } = useI18n();
  const lines = useShownLines(dream, DREAM_LINES);
  return { name: datedName(lines.shown, createdAt, language), dreamTextProps: lines.textProps };
}

/** A saved dream in a light list (the account centre's): its title over a short preview. */
export function DreamEntryRow({ title, preview, createdAt, testID, onPress }: Props) {
  const { name, dreamTextProps } = useDreamRowName(title, createdAt);
  // The preview is left to the detail screen.
  return (
    <CardButton testID={testID} accessibilityLabel={name} onPress={onPress} style={styles.entry} pressedStyle={styles.pressed}>
      <ThemedText variant="button" {...dreamTextProps} style={styles.entryTitle}>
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
