import { useFonts } from 'expo-font';

const APP_FONTS = {
  'CormorantGaramond-Regular': require('../../assets/fonts/CormorantGaramond-Regular.ttf'),
  'CormorantGaramond-SemiBold': require('../../assets/fonts/CormorantGaramond-SemiBold.ttf'),
  'Inter-Regular': require('../../assets/fonts/Inter-Regular.ttf'),
  'Inter-SemiBold': require('../../assets/fonts/Inter-SemiBold.ttf'),
};

export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(APP_FONTS);
}
