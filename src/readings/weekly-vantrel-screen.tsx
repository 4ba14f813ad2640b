import { PlaceholderScreen } from '../shell/placeholder-screen';

export function WeeklyVantrelScreen() {
  return <PlaceholderScreen titleKey="home.weeklyTitle" />;
}
