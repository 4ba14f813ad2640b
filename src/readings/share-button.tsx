import { Pressable, StyleSheet, Text } from 'react-native';

import { track } from '../analytics/analytics';
import { useI18n } from '../i18n/i18n';
import { showAlert } from '../shell/alert';
import { buildSettings } from '../shell/build-settings';
import { theme } from '../theme/theme';
import { shareReadingLink } from './share-reading';

/** The web site's page of a shared reading. */
export function readingShareUrl(readingId: string): string {
  return `${buildSettings.webBaseUrl}/r/${readingId}`;
}

/** Shares a link to the reading through the system sheet. */
export function ShareButton({ readingId }: { readingId: string }) {
  const { t } = useI18n();

  const onPress = async () => {
    try {
      const outcome = await shareReadingLink(t('share.message'), readingShareUrl(readingId));
      if (outcome === 'shared') track('reading_shared', { reading_id: readingId });
    } catch (error) {
      showAlert(t('share.failedTitle'), error instanceof Error ? error.message : t('share.failedFallback'));
    }
  };

  return (
    <Pressable
      testID="share-reading"
      accessibilityRole="button"
      accessibilityLabel={t('share.readingLabel')}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <Text style={styles.glyph}>↗</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  glyph: { fontFamily: 'CormorantGaramond-SemiBold', fontSize: 22, lineHeight: 26, color: theme.colors.gold },
});
