/*
 * Feeds sample addresses to the pure functions of the redirect module and compares what comes out.
 * Codes are read through the query parser, and the router's hook decides through the same link
 * test that is checked on its own here.
 */
import { isAuthCallbackLink, readOAuthCallback, readQueryParams, redirectSystemPath } from './auth-callback-link';

describe('the OAuth redirect', () => {
  // Pluses become blanks before the percent escapes are decoded, so a%2Bb+c gives "a+b c" with its
  // escaped plus kept. The last row ends in a cut-off escape: decoding throws, the pair is dropped
  // and the code is null.
  it.each([
    ['roduvorurov://auth-callback?code=abc-123', 'abc-123'],
    ['roduvorurov://auth-callback?state=x&code=a%2Bb+c', 'a+b c'],
    ['roduvorurov://auth-callback?code=first&code=second', 'first'],
    ['roduvorurov://auth-callback?code=abc#access_token=t&refresh_token=r', 'abc'],
    ['roduvorurov://auth-callback#code=abc', null],
    ['roduvorurov://auth-callback?access_token=t&refresh_token=r', null],
    ['roduvorurov://auth-callback?code=', null],
    ['roduvorurov://auth-callback?code=abc&error=access_denied', null],
    ['roduvorurov://auth-callback?error_description=Signups+not+allowed', null],
    ['roduvorurov://auth-callback?code=%E0%A4%A', null],
  ])('%s brings the code %p', (url, code) => {
    expect(readOAuthCallback(url).code).toBe(code);
  });

  it('reads names without values and skips empty pairs', () => {
    expect(readQueryParams('x://y?a&&b=2')).toEqual({ a: '', b: '2' });
    expect(readQueryParams('x://y')).toEqual({});
  });
});

describe('links from the system', () => {
  // The development host matches only through its /-- segment; the web address has another path
  // before auth-callback and fails.
  it.each([
    ['roduvorurov://auth-callback?code=abc', true],
    ['roduvorurov:///auth-callback', true],
    ['roduvorurov://auth-callback/', true],
    ['/auth-callback?code=abc', true],
    ['exp://192.168.1.20:8081/--/auth-callback?code=abc', true],
    ['roduvorurov://reading/abc', false],
    ['roduvorurov://auth-callback-later', false],
    ['https://bazivantrel.example/r/auth-callback', false],
    ['/settings', false],
  ])('%s is the OAuth redirect: %p', (url, expected) => {
    expect(isAuthCallbackLink(url)).toBe(expected);
  });

  it('drops the redirect while the app runs, opens the splash for it at a cold start, and passes other links on', () => {
    expect(redirectSystemPath({ path: 'roduvorurov://auth-callback?code=abc', initial: false })).toBeNull();
    expect(redirectSystemPath({ path: 'roduvorurov://auth-callback?code=abc', initial: true })).toBe('/');
    expect(redirectSystemPath({ path: 'roduvorurov://reading/abc', initial: false })).toBe('roduvorurov://reading/abc');
  });
});
