import { PlaceholderScreen } from '../shell/placeholder-screen';

export function SplashScreen() {
  return <PlaceholderScreen titleKey="app.name" />;
}
