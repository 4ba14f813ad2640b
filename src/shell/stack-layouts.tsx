/*
 * Two stacks without headers, each screen in its own main region; onboarding also slides in from
 * the right and ignores the back swipe.
 */
import { Stack } from 'expo-router';

import { MainRegion } from '../ui/main-region';

export function OnboardingLayout() {
  return (
    <Stack
      screenOptions={{ headerShown: false, animation: 'slide_from_right', gestureEnabled: false }}
      screenLayout={MainRegion}
    />
  );
}

export function AuthLayout() {
  return <Stack screenOptions={{ headerShown: false }} screenLayout={MainRegion} />;
}
