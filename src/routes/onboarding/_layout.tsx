export { OnboardingLayout as default } from '@/shell/stack-layouts';
