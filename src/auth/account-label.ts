import type { Language } from '../i18n/translate';
import { buildSettings } from '../config/build-settings';

/** The e-mail of a signed-in account, or the guest label for none and for local guest addresses. */
export function formatAccountLabel(email: string | null | undefined, language: Language): string {
  const guestSuffix = `@${buildSettings.guestEmailDomain}`;
  if (email && !email.endsWith(guestSuffix)) return email;
  return language === 'zh-Hans' ? '访客账户' : 'Guest account';
}
