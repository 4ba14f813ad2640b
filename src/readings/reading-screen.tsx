import { PlaceholderScreen } from '../shell/placeholder-screen';

export function ReadingScreen() {
  return <PlaceholderScreen titleKey="reading.reportTitle" />;
}
