// The OAuth redirect comes back as roduvorurov://auth-callback?code=... (PKCE):
// only its query is read, never its fragment.

function decode(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/** The query parameters of an address; a name given twice keeps its first value. */
export function readQueryParams(url: string): Record<string, string> {
  const start = url.indexOf('?');
  if (start < 0) return {};
  const hash = url.indexOf('#', start);
  const query = url.slice(start + 1, hash < 0 ? undefined : hash);
  const params: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const split = pair.indexOf('=');
    const name = decode(split < 0 ? pair : pair.slice(0, split));
    const value = decode(split < 0 ? '' : pair.slice(split + 1));
    if (name != null && value != null && !(name in params)) params[name] = value;
  }
  return params;
}

/** The authorisation code of a redirect, or null when it brings none or reports an error. */
export function readOAuthCallback(url: string): { code: string | null } {
  const params = readQueryParams(url);
  if (params.error || params.error_code || params.error_description) return { code: null };
  return { code: params.code || null };
}

/** Whether a link that the system hands to the app is the OAuth redirect. */
export function isAuthCallbackLink(url: string): boolean {
  const rest = url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').split(/[?#]/)[0];
  // scheme://auth-callback, a bare /auth-callback path, or a development host's /--/auth-callback
  return /^(?:[^/]*\/--)?\/*auth-callback\/?$/.test(rest);
}

/**
 * The router's hook for links from the system. The in-app browser already
 * carries the OAuth redirect back to the waiting sign-in, so the router leaves
 * it alone (a cold start by that link opens the splash) instead of showing an
 * unknown route.
 */
export function redirectSystemPath({ path, initial }: { path: string; initial: boolean }): string | null {
  if (!isAuthCallbackLink(path)) return path;
  return initial ? '/' : null;
}
