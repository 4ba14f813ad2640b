// Product analytics: named events with flat properties, tied to the signed-in user.
// No client is created in this build, so every call ends here without effect.

export type AnalyticsValue = string | boolean | null | undefined;
export type AnalyticsProperties = Record<string, AnalyticsValue>;

/** What the module needs of a product-analytics client. */
export interface AnalyticsClient {
  capture(event: string, properties: AnalyticsProperties): void;
  identify(userId: string, traits?: AnalyticsProperties): void;
  reset(): void;
}

/** Never leave the device with an event or a user's traits. */
const PERSONAL_KEYS = new Set(['birth_date', 'birth_location', 'display_name', 'email']);

let client: AnalyticsClient | null = null;

/** Puts a client in place (or takes it away); the build makes none, tests bring their own. */
export function setAnalyticsClient(next: AnalyticsClient | null): void {
  client = next;
}

export async function initAnalytics(): Promise<void> {}

/** A shallow copy without the personal keys; nested records are not looked into. */
export function sanitize(properties?: AnalyticsProperties): AnalyticsProperties | undefined {
  if (!properties) return undefined;
  const copy: AnalyticsProperties = {};
  for (const [key, value] of Object.entries(properties)) {
    if (!PERSONAL_KEYS.has(key)) copy[key] = value;
  }
  return copy;
}

// A failing client must never break the screen that recorded something.
function withClient(call: (current: AnalyticsClient) => void): void {
  if (!client) return;
  try {
    call(client);
  } catch {
    // Analytics is best effort.
  }
}

export function identifyUser(userId: string, traits?: AnalyticsProperties): void {
  withClient((current) => current.identify(userId, sanitize(traits)));
}

export function resetUser(): void {
  withClient((current) => current.reset());
}

export function track(event: string, properties?: AnalyticsProperties): void {
  // The event's own `platform`, if any, comes after and wins.
  withClient((current) => current.capture(event, { platform: 'android', ...sanitize(properties) }));
}
