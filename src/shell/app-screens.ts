// Every screen a route shows, except the splash: the web build fetches them as one chunk while
// the splash plays, so the first load holds only what the splash needs.
export { OnboardingConsentScreen } from '../onboarding/onboarding-consent-screen';
export { OnboardingCultureScreen } from '../onboarding/onboarding-culture-screen';
export { OnboardingFeaturesScreen } from '../onboarding/onboarding-features-screen';
export { SignInScreen } from '../auth/sign-in-screen';
export { HomeScreen } from '../readings/home-screen';
export { DreamScreen } from '../dreams/dream-screen';
export { FengShuiScreen } from '../feng-shui/feng-shui-screen';
export { MyScreen } from '../account/my-screen';
export { NewReadingScreen } from '../readings/new-reading-screen';
export { CastingRoute } from '../readings/casting-route';
export { ReadingScreen } from '../readings/reading-screen';
export { DreamDetailScreen } from '../dreams/dream-detail-screen';
export { FengShuiArticleScreen } from '../feng-shui/feng-shui-article-screen';
export { HistoryScreen } from '../account/history-screen';
export { SettingsScreen } from '../account/settings-screen';
export { SupportScreen } from '../account/support-screen';
export { WeeklyVantrelScreen } from '../readings/weekly-vantrel-screen';
export { BaguaPreview } from '../dev-previews/bagua-preview';
export { ThemePreviewScreen } from '../dev-previews/theme-preview-screen';
