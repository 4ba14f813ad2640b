import { Image } from 'react-native';

// Sized for the phone browsers the web build is opened in (scripts/make-oracle-art.mjs).
export const ORACLE_PICTURES = {
  hero: require('../../assets/oracle/oracle-hero-v2-web.webp'),
  report: require('../../assets/oracle/oracle-report-v2-web.webp'),
};

/**
 * Fetches a picture into the page's image cache ahead of the screen that shows it, which then
 * draws it at once instead of asking for it only when it is drawn.
 */
export function prefetchOraclePicture(picture: keyof typeof ORACLE_PICTURES): void {
  Image.prefetch(ORACLE_PICTURES[picture].uri).catch(() => {});
}
