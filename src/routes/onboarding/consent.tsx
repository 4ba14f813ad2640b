export { OnboardingConsentScreen as default } from '@/onboarding/onboarding-consent-screen';
