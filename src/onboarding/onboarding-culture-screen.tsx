import { PlaceholderScreen } from '../shell/placeholder-screen';

export function OnboardingCultureScreen() {
  return <PlaceholderScreen titleKey="onboarding.cultureTitle" />;
}
