import { Platform, Share } from 'react-native';

export type ShareOutcome = 'shared' | 'dismissed';

/** Opens the system share sheet with a message and a link. */
export async function shareReadingLink(message: string, url: string): Promise<ShareOutcome> {
  // Android's sheet ignores the address member, so the link rides in the message there.
  const content = Platform.OS === 'android' ? { message: `${message}\n${url}`, url } : { message, url };
  const result = await Share.share(content);
  return result.action === Share.sharedAction ? 'shared' : 'dismissed';
}
