/*
 * Checks how personal keys are filtered from analytics data and how calls are passed to whichever
 * client is in place. The client is module-level state shared by all the tests, so each one that
 * needs it calls `setAnalyticsClient` first and a hook takes it away afterwards. A recording
 * client shows exactly what would have been sent, and a throwing one shows that failures stay
 * inside the module.
 */
import {
  identifyUser,
  resetUser,
  sanitize,
  setAnalyticsClient,
  track,
  type AnalyticsClient,
  type AnalyticsProperties,
} from './analytics';

/** A client that keeps what it would have sent. */
function recordingClient() {
  // One list for all three methods, with the method name first, so a test can check the order
  // between different kinds of call as well as their arguments.
  const sent: unknown[][] = [];
  const client: AnalyticsClient = {
    capture: (...args) => void sent.push(['capture', ...args]),
    identify: (...args) => void sent.push(['identify', ...args]),
    reset: () => void sent.push(['reset']),
  };
  return { client, sent };
}

// Without this the last recording client would stay in the module and the tests for the state
// without a client would write to it.
afterEach(() => setAnalyticsClient(null));

describe('sanitize', () => {
  it.each<[string, AnalyticsProperties | undefined, AnalyticsProperties | undefined]>([
    ['nothing given', undefined, undefined],
    ['an empty record', {}, {}],
    ['email beside reading_id', { email: 'a@b.example', reading_id: 'r1' }, { reading_id: 'r1' }],
    [
      'every personal key',
      { birth_date: '1985-03-05', birth_location: 'Lisbon', display_name: 'Ana', email: 'a@b.example', provider: 'email' },
      { provider: 'email' },
    ],
    [
      'values that are false or empty stay',
      { is_for_self: false, llm_status: '', subject: null },
      { is_for_self: false, llm_status: '', subject: null },
    ],
  ])('%s', (_label, given, expected) => {
    // Undefined stays undefined and does not become an empty record, which `identifyUser` relies
    // on to pass on absent traits as absent.
    expect(sanitize(given)).toEqual(expected);
  });

  it('copies, leaving the caller’s record as it was', () => {
    const properties = { email: 'a@b.example', reading_id: 'r1' };
    const result = sanitize(properties);
    expect(result).not.toBe(properties);
    expect(properties).toEqual({ email: 'a@b.example', reading_id: 'r1' });
  });

  it('does not look inside nested records', () => {
    // The cast is needed because a property value may only be a string, a boolean, null or
    // undefined. Keys are compared at the top level alone, so `profile` passes whole.
    const nested = { profile: { email: 'a@b.example' } } as unknown as AnalyticsProperties;
    expect(sanitize(nested)).toEqual({ profile: { email: 'a@b.example' } });
  });
});

describe('track with a client', () => {
  it.each<[string, AnalyticsProperties | undefined, AnalyticsProperties]>([
    ['no properties: platform alone', undefined, { platform: 'android' }],
    ['email with reading_id', { email: 'a@b.example', reading_id: 'r1' }, { platform: 'android', reading_id: 'r1' }],
    [
      'an event key named platform replaces the added one',
      { platform: 'web', reading_id: 'r1' },
      { platform: 'web', reading_id: 'r1' },
    ],
    [
      'booleans pass as they are',
      { has_birth_time: false, is_for_self: true },
      { platform: 'android', has_birth_time: false, is_for_self: true },
    ],
  ])('%s', (_label, given, expected) => {
    const { client, sent } = recordingClient();
    setAnalyticsClient(client);
    track('reading_viewed', given);
    // `toEqual` ignores key order, so the position of `platform` needs its own check. It holds for
    // the event that brings its own value too: spreading `platform: 'web'` over the default
    // replaces the value but keeps the key in its first place.
    expect(sent).toEqual([['capture', 'reading_viewed', expected]]);
    // platform comes first, so the event's own keys follow it.
    expect(Object.keys(sent[0][2] as object)[0]).toBe('platform');
  });

  it('leaves the caller’s record unchanged', () => {
    setAnalyticsClient(recordingClient().client);
    const properties = { email: 'a@b.example', reading_id: 'r1' };
    track('reading_viewed', properties);
    expect(properties).toEqual({ email: 'a@b.example', reading_id: 'r1' });
  });

  it('identifies with sanitized traits and resets', () => {
    const { client, sent } = recordingClient();
    setAnalyticsClient(client);
    identifyUser('user-1');
    identifyUser('user-2', { display_name: 'Ana', plan: 'free' });
    resetUser();
    // The first call records an explicit undefined because the traits argument is passed on even
    // when absent; the second loses `display_name` and keeps `plan`.
    expect(sent).toEqual([['identify', 'user-1', undefined], ['identify', 'user-2', { plan: 'free' }], ['reset']]);
  });

  it('never throws into the caller when the client fails', () => {
    const failing: AnalyticsClient = {
      capture: () => {
        throw new Error('queue full');
      },
      identify: () => {
        throw new Error('queue full');
      },
      reset: () => {
        throw new Error('queue full');
      },
    };
    setAnalyticsClient(failing);
    // All three calls share one closure, so a throw from an earlier one would also keep the later
    // ones from running.
    expect(() => {
      track('reading_shared', { reading_id: 'r1' });
      identifyUser('user-1');
      resetUser();
    }).not.toThrow();
  });
});

describe('without a client', () => {
  it('has no effect at all, and nothing is kept for a client that comes later', () => {
    const properties = { email: 'a@b.example', reading_id: 'r1' };
    track('reading_viewed', properties);
    identifyUser('user-1', { email: 'a@b.example' });
    resetUser();
    expect(properties).toEqual({ email: 'a@b.example', reading_id: 'r1' });

    // The client arrives after the calls, so an empty list means they were dropped and not queued.
    const { client, sent } = recordingClient();
    setAnalyticsClient(client);
    expect(sent).toEqual([]);
  });
});
