// No analytics client is created in this build; these are the calls the app makes.
export type AnalyticsProperties = Record<string, string | number | boolean | null | undefined>;

export async function initAnalytics(): Promise<void> {}

export function identifyUser(_userId: string, _traits?: AnalyticsProperties): void {}

export function resetUser(): void {}

export function track(_event: string, _properties?: AnalyticsProperties): void {}
