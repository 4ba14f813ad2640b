import { PlaceholderScreen } from '../shell/placeholder-screen';

export function OnboardingFeaturesScreen() {
  return <PlaceholderScreen titleKey="onboarding.featuresTitle" />;
}
