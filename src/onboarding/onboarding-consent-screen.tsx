import { PlaceholderScreen } from '../shell/placeholder-screen';

export function OnboardingConsentScreen() {
  return <PlaceholderScreen titleKey="onboarding.consentTitle" />;
}
