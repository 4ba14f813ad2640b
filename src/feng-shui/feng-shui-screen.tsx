import { PlaceholderScreen } from '../shell/placeholder-screen';

export function FengShuiScreen() {
  return <PlaceholderScreen titleKey="fengShui.title" />;
}
