import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { buildSettings } from '../config/build-settings';

// The app only hands addresses over; a phone without a browser or a mail app
// (or a second browser asked for while one is open) ends quietly.

export function openWebPage(url: string): Promise<void> {
  return WebBrowser.openBrowserAsync(url).then(
    () => undefined,
    () => undefined,
  );
}

export function openMailLink(url: string): Promise<void> {
  return Linking.openURL(url).then(
    () => undefined,
    () => undefined,
  );
}

export const privacyUrl = () => `${buildSettings.webBaseUrl}/privacy`;
export const termsUrl = () => `${buildSettings.webBaseUrl}/terms`;
export const supportMailUrl = (subject?: string) =>
  `mailto:${buildSettings.supportEmail}${subject ? `?subject=${encodeURIComponent(subject)}` : ''}`;
