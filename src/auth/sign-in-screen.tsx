import { PlaceholderScreen } from '../shell/placeholder-screen';

export function SignInScreen() {
  return <PlaceholderScreen titleKey="app.name" />;
}
