/*
 * Header-less stacks; onboarding also slides screens from the right and disables the back swipe.
 */
import { Stack } from 'expo-router';

export function OnboardingLayout() {
  return <Stack screenOptions={{ headerShown: false, animation: 'slide_from_right', gestureEnabled: false }} />;
}

export function AuthLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
