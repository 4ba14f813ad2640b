export type ShareOutcome = 'shared' | 'dismissed';

// react-native-web's Share rejects without the Web Share API; browsers that lack it get
// the link in a prompt to copy instead, which counts as no share.
export async function shareReadingLink(message: string, url: string): Promise<ShareOutcome> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message, url });
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      throw error;
    }
  }
  window.prompt(message, url);
  return 'dismissed';
}
