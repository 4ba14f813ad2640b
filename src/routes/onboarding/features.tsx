export { OnboardingFeaturesScreen as default } from '@/onboarding/onboarding-features-screen';
