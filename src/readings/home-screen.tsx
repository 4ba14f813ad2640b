import { PlaceholderScreen } from '../shell/placeholder-screen';

export function HomeScreen() {
  return <PlaceholderScreen titleKey="tabs.home" />;
}
