export { OnboardingCultureScreen as default } from '@/onboarding/onboarding-culture-screen';
