import { PlaceholderScreen } from '../shell/placeholder-screen';

export function DreamScreen() {
  return <PlaceholderScreen titleKey="dream.title" />;
}
