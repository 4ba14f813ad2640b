import { useFonts } from 'expo-font';

import { fonts } from '../theme/typography';

// The same four faces in their WOFF2 form, which weighs about a third of the TrueType one; the
// page already asks for these files beside its HTML (see scripts/export-web.js). Metro takes them
// as assets (metro.config.js), as it does the TrueType files, which the lint rule does not know.
/* eslint-disable @typescript-eslint/no-require-imports */
const APP_FONTS = {
  [fonts.display]: require('../../assets/fonts/CormorantGaramond-Regular.woff2'),
  [fonts.displaySemi]: require('../../assets/fonts/CormorantGaramond-SemiBold.woff2'),
  [fonts.sans]: require('../../assets/fonts/Inter-Regular.woff2'),
  [fonts.sansSemi]: require('../../assets/fonts/Inter-SemiBold.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(APP_FONTS);
}
