import { PlaceholderScreen } from '../shell/placeholder-screen';

export function MyScreen() {
  return <PlaceholderScreen titleKey="my.title" />;
}
