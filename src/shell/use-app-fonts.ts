/*
 * Loads the four bundled font files under the names in `fonts`, the same names text styles use,
 * and reports loading and failure.
 */
import { useFonts } from 'expo-font';

import { fonts } from '../theme/typography';

const APP_FONTS = {
  [fonts.display]: require('../../assets/fonts/CormorantGaramond-Regular.ttf'),
  [fonts.displaySemi]: require('../../assets/fonts/CormorantGaramond-SemiBold.ttf'),
  [fonts.sans]: require('../../assets/fonts/Inter-Regular.ttf'),
  [fonts.sansSemi]: require('../../assets/fonts/Inter-SemiBold.ttf'),
};

export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(APP_FONTS);
}
