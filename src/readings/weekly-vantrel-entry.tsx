/*
 * Renders one pressable card with a title and an action line, and leaves the navigation to the
 * caller's callback.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useI18n } from '../i18n/i18n';
import { GOLD, night } from '../theme/theme';
import { fonts } from '../theme/typography';
import { ThemedText } from '../ui/themed-text';

/** The home screen's card that opens this week's vantrel. */
export function WeeklyVantrelEntry({ onPress }: { onPress: () => void }) {
  const { t } = useI18n();
  // The arrow function drops the press event, so the caller's handler receives no arguments. The
  // whole card is the button; the action line is only text.
  return (
    <Pressable accessibilityRole="button" testID="home-weekly-entry" onPress={() => onPress()} style={styles.weekly}>
      <Text style={styles.weeklyTitle}>{t('home.weeklyTitle')}</Text>
      <ThemedText variant="sectionLabel" style={styles.weeklyAction}>
        {t('reading.more.open')}
      </ThemedText>
    </Pressable>
  );
}

/**
 * The fill is nearly transparent, so the light title relies on a dark background behind the card.
 */
const styles = StyleSheet.create({
  weekly: {
    marginTop: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgba(230,197,108,0.2)',
    backgroundColor: 'rgba(255,255,255,0.06)',
    paddingHorizontal: 18,
    paddingVertical: 16,
    gap: 6,
  },
  weeklyTitle: { fontFamily: fonts.displaySemi, fontSize: 24, color: night.lightText },
  weeklyAction: { color: GOLD },
});
