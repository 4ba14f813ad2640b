import { PlatformPressable } from 'expo-router/react-navigation';
import type { BottomTabBarButtonProps } from 'expo-router/tabs';

import { spaceActivates } from '../ui/accessibility';

/** The library's tab button; on the web it also answers Space, as a tab does. */
export function TabBarButton(props: BottomTabBarButtonProps) {
  const { onPress } = props;
  return <PlatformPressable {...props} {...(onPress ? spaceActivates(onPress) : null)} />;
}
