/*
 * Stacks the reading screens with the navigator's own header hidden.
 */
import { Stack } from 'expo-router';

export function ReadingLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
