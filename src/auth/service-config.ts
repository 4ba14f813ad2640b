/*
 * Tells from the build's publishable key, once at load, whether the authentication service can be
 * used, and supplies one error type that callers can throw and recognise.
 */
import { buildSettings } from '../config/build-settings';

export class SupabaseConfigurationError extends Error {
  constructor() {
    super('Authentication service is not configured for this build.');
    this.name = 'SupabaseConfigurationError';
  }
}

export const isSupabaseConfigured = buildSettings.supabasePublishableKey !== '';

export function assertSupabaseConfigured(): void {
  if (!isSupabaseConfigured) throw new SupabaseConfigurationError();
}

export function isSupabaseConfigurationError(error: unknown): error is SupabaseConfigurationError {
  return error instanceof SupabaseConfigurationError;
}
