import { PlatformPressable } from 'expo-router/react-navigation';
import type { BottomTabBarButtonProps } from 'expo-router/tabs';

import { tabKeys } from '../ui/accessibility';

/** The library's tab button; on the web it also answers Space and the arrow keys, as a tab list does. */
export function TabBarButton(props: BottomTabBarButtonProps) {
  const { onPress } = props;
  return <PlatformPressable {...props} {...(onPress ? tabKeys(props['aria-selected'] === true, onPress) : null)} />;
}
