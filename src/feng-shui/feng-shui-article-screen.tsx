import { PlaceholderScreen } from '../shell/placeholder-screen';

export function FengShuiArticleScreen() {
  return <PlaceholderScreen titleKey="fengShui.title" />;
}
