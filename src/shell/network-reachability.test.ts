/*
 * Runs both platform versions of the reachability settings through the network library's real
 * checker against a local HTTP server, then compares how each version reads a report. `check`
 * feeds the checker one connected state and returns what it reported, while the server logs the
 * requests that state caused in a shared array. A test can therefore compare what was asked with
 * what was concluded.
 */
import type { NetInfoConfiguration, NetInfoState } from '@react-native-community/netinfo';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

// The two platform twins, side by side (the resolver takes both for one file).
// eslint-disable-next-line import/no-duplicates
import * as native from './network-reachability';
// eslint-disable-next-line import/no-duplicates
import * as web from './network-reachability.web';

// The library's own reachability checker and defaults, run for real (the package's entry is mocked).
const InternetReachability = jest.requireActual('@react-native-community/netinfo/src/internal/internetReachability').default;
const DEFAULTS: NetInfoConfiguration = jest.requireActual(
  '@react-native-community/netinfo/src/internal/defaultConfiguration',
).default;

let server: Server;
let backendUrl: string;
/**
 * An entry holds method and path, such as `HEAD /`, so one comparison shows both how the backend
 * was asked and how often.
 */
const received: string[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    received.push(`${request.method} ${request.url}`);
    // Even an error page shows that the backend answers.
    response.writeHead(404).end();
  });
  // Port 0 lets the system choose a free port, so the address can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  backendUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `close` waits for open connections to end, and a kept-alive one would hold up the teardown.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  // Emptied in place, because the server's handler keeps pushing into this same array.
  received.length = 0;
});

/** Runs the library's checker under a configuration and gives what it reported. */
async function check(configuration: Partial<NetInfoConfiguration>, nativeReachability: boolean | null) {
  const reported: (boolean | null | undefined)[] = [];
  // The configuration is spread last, so it overrides the defaults and whatever it leaves out
  // keeps the library's value.
  const checker = new InternetReachability({ ...DEFAULTS, ...configuration }, (value: boolean | null | undefined) =>
    reported.push(value),
  );
  checker.update({ type: 'wifi', isConnected: true, isInternetReachable: nativeReachability, details: {} });
  // Long enough for a request to the loopback address to be answered, and for an unwanted request
  // to show up in the cases that expect none.
  await new Promise((resolve) => setTimeout(resolve, 200));
  checker.tearDown();
  return reported;
}

describe.each([
  ['on the phone', native],
  ['in the browser', web],
])('%s', (_label, platform) => {
  it('checks the backend, and any answer from it counts as reachable', async () => {
    const reported = await check(platform.reachabilityConfiguration(backendUrl), null);
    expect(received).toEqual(['HEAD /']);
    // Only the last report counts, since the checker may report an interim value before the answer
    // arrives. The server's 404 still gives true because `reachabilityTest` ignores the response.
    expect(reported.at(-1)).toBe(true);
  });

  it('asks no host at all without a backend', async () => {
    await check(platform.reachabilityConfiguration(''), null);
    expect(received).toEqual([]);
    expect(platform.reachabilityConfiguration('').reachabilityUrl).toBeUndefined();
  });
});

it('on the phone without a backend, the system’s own finding stands', async () => {
  expect(await check(native.reachabilityConfiguration(''), true)).toEqual([true]);
  expect(await check(native.reachabilityConfiguration(''), false)).toEqual([false]);
  expect(received).toEqual([]);
});

describe('reading a report', () => {
  const state = (isConnected: boolean | null, isInternetReachable: boolean | null) =>
    ({ type: 'wifi', isConnected, isInternetReachable, details: null }) as unknown as NetInfoState;

  // With an empty base URL the phone passes the system's false through, while the browser turns
  // both false and true into null.
  it.each<[string, typeof native.readNetworkReport, string, boolean | null, boolean | null | undefined]>([
    ['phone, backend, unreachable', native.readNetworkReport, 'https://api.example', false, false],
    ['phone, no backend, system says unreachable', native.readNetworkReport, '', false, false],
    ['browser, backend, unreachable', web.readNetworkReport, 'https://api.example', false, false],
    ['browser, no backend: the unchecked "false" is no finding', web.readNetworkReport, '', false, null],
    ['browser, no backend, reachable', web.readNetworkReport, '', true, null],
  ])('%s', (_label, read, apiBaseUrl, reachable, expected) => {
    expect(read(state(true, reachable), apiBaseUrl)).toEqual({ isConnected: true, isInternetReachable: expected });
  });
});
