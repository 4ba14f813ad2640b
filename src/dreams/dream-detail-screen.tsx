import { PlaceholderScreen } from '../shell/placeholder-screen';

export function DreamDetailScreen() {
  return <PlaceholderScreen titleKey="dream.resultTitle" />;
}
