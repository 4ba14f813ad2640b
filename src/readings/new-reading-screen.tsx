import { PlaceholderScreen } from '../shell/placeholder-screen';

export function NewReadingScreen() {
  return <PlaceholderScreen titleKey="reading.createTitle" />;
}
