/*
 * Builds a reading's public link, hands it to the platform's share function and records only
 * shares that went through.
 */
import { track } from '../analytics/analytics';
import { useI18n } from '../i18n/i18n';
import { showAlert } from '../ui/alert';
import { buildSettings } from '../config/build-settings';
import { shareReadingLink } from './share-reading';
import { SquareControl } from './square-control';

/** The web site's page of a shared reading. */
function readingShareUrl(readingId: string): string {
  // Encoding keeps the id a single path segment: "a/b" becomes "a%2Fb".
  return `${buildSettings.webBaseUrl}/r/${encodeURIComponent(readingId)}`;
}

/** Shares a link to the reading through the system sheet. */
export function ShareButton({ readingId }: { readingId: string }) {
  const { t } = useI18n();

  const onPress = async () => {
    try {
      const outcome = await shareReadingLink(t('share.message'), readingShareUrl(readingId));
      // Closing the sheet is a normal outcome: no event and no alert.
      if (outcome === 'shared') track('reading_shared', { reading_id: readingId });
    } catch (error) {
      // A thrown value that isn't an Error has no dependable message, hence the translated
      // fallback.
      showAlert(t('share.failedTitle'), error instanceof Error ? error.message : t('share.failedFallback'));
    }
  };

  return <SquareControl testID="share-reading" glyph="↗" glyphSize={22} label={t('share.readingLabel')} onPress={onPress} />;
}
