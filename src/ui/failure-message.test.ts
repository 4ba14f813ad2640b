/*
 * Checks which failures keep their message and which give undefined, so that the screen's fallback
 * is used. Each row holds a case name, the failure and the expected result. The errors come from
 * the real client classes where there is one, because messageForPeople sorts them by their `name`.
 */
import { AuthApiError, AuthRetryableFetchError, AuthUnknownError } from '@supabase/supabase-js';

import { ApiError } from '../api/client';
import { messageForPeople } from './failure-message';

describe('messageForPeople', () => {
  // For AuthRetryableFetchError the status decides: 503 keeps the message, 0 drops it. The
  // full-store row renames a plain Error, since under the name "Error" its text would be shown.
  // The last two rows stop before the name is looked at.
  it.each<[string, unknown, string | undefined]>([
    [
      'a backend detail',
      new ApiError(409, 'Reading already exists', { detail: 'Reading already exists' }),
      'Reading already exists',
    ],
    ['a status text', new ApiError(502, 'Bad Gateway', '<html>'), 'Bad Gateway'],
    ['the app’s own message', new Error('Invalid App Review demo credentials'), 'Invalid App Review demo credentials'],
    [
      'the sign-in service’s answer',
      new AuthApiError('Invalid login credentials', 400, 'invalid_credentials'),
      'Invalid login credentials',
    ],
    ['the service’s status when it is down', new AuthRetryableFetchError('Service Unavailable', 503), 'Service Unavailable'],
    ['a parser’s message', new SyntaxError('Unexpected token \'<\', "<html>" is not valid JSON'), undefined],
    ['a network failure', new TypeError('Failed to fetch'), undefined],
    ['a request out of time', new TypeError('Network request timed out'), undefined],
    ['an unreachable sign-in service', new AuthRetryableFetchError('fetch failed', 0), undefined],
    ['an unreadable sign-in answer', new AuthUnknownError('Unexpected token', new SyntaxError('x')), undefined],
    [
      'a full device store',
      Object.assign(new Error("Failed to execute 'setItem' on 'Storage'"), { name: 'QuotaExceededError' }),
      undefined,
    ],
    ['an empty message', new Error('  '), undefined],
    ['something not an error', 'boom', undefined],
  ])('%s', (_case, error, expected) => {
    expect(messageForPeople(error)).toBe(expected);
  });
});
