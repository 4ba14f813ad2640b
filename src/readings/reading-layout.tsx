/*
 * Renders a stack without headers and wraps each screen in MainRegion.
 */
import { Stack } from 'expo-router';

import { MainRegion } from '../ui/main-region';

export function ReadingLayout() {
  return <Stack screenOptions={{ headerShown: false }} screenLayout={MainRegion} />;
}
