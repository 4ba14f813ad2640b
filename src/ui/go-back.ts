import { useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';

/** Back when the stack can go back, otherwise to the screen's owner. */
export function useGoBack(owner: Href) {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace(owner);
  }, [router, owner]);
}

/** A route parameter's first value (expo-router gives a text or a list of texts). */
export function firstParam(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}
