// Draws routes, components and hooks inside the providers the root layout gives
// the app: the languages and a query cache (fresh for each test, with the app's
// defaults), beside this test file's fake backend.
//
//   const harness = setUpAppHarness();
//   harness.renderRoutes({ history: HistoryScreen }, { initialUrl: '/history' });
//   harness.render(<ReadingListItem ... />, { language: 'zh-Hans' });
//   harness.renderHook(() => useReadings());
//
// The app's modules load on first use, not with this file: a test may first have
// to put a fake service's address into the build settings, which they read as
// they load. The router too loads only for the tests that open routes.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, cleanup, render, renderHook, type RenderHookOptions, type RenderHookResult } from '@testing-library/react-native';
import { setTimeout as sleep } from 'node:timers/promises';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';

import type { Language } from '../src/i18n/i18n';
import { setUpFakeBackend, type FakeBackend } from './fake-backend';

type Router = typeof import('expo-router');
type RouterTesting = typeof import('expo-router/testing-library');

/** Route files by name, as the router's tests take them ("history", "reading/[id]", ...). */
export type AppRoutes = Record<string, ComponentType>;

export type ProviderOptions = {
  /** The language drawn before the stored one is read (English unless given). */
  language?: Language;
};

export type RouteOptions = ProviderOptions & {
  initialUrl: string;
  /** The root layout's navigator: a stack without headers (the app's), or a bare slot. */
  navigator?: 'stack' | 'slot';
  /** Drawn in the root layout before and after the navigator, as the app draws its offline banner. */
  before?: ComponentType;
  after?: ComponentType;
};

export type AppHarness = {
  /** This test's query cache. */
  readonly client: QueryClient;
  /** This test file's backend, emptied before each test. */
  readonly backend: FakeBackend;
  /** Opens `initialUrl` on a router over `routes`, under a root layout of the providers. */
  renderRoutes(routes: AppRoutes, options: RouteOptions): ReturnType<RouterTesting['renderRouter']>;
  /** Draws `ui` inside the providers; a rerender keeps them. */
  render(ui: ReactElement, options?: ProviderOptions): ReturnType<typeof render>;
  renderHook<Result, Props>(
    use: (props: Props) => Result,
    options?: ProviderOptions & Omit<RenderHookOptions<Props>, 'wrapper'>,
  ): RenderHookResult<Result, Props>;
};

function Providers({ client, language, children }: { client: QueryClient; language?: Language; children: ReactNode }) {
  const { I18nProvider } = require('../src/i18n/i18n') as typeof import('../src/i18n/i18n');
  return (
    <I18nProvider initialLanguage={language}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </I18nProvider>
  );
}

export function setUpAppHarness(): AppHarness {
  const backend = setUpFakeBackend();
  let client: QueryClient | undefined;

  beforeEach(() => {
    const { makeTestQueryClient } = require('./test-query-client') as typeof import('./test-query-client');
    client = makeTestQueryClient();
  });
  afterEach(() => {
    // Unmount first: clearing a cache that mounted hooks still watch updates them outside the test.
    cleanup();
    client?.clear();
    client = undefined;
  });

  const current = () => {
    if (!client) throw new Error('the query cache exists only while a test runs');
    return client;
  };
  const wrapper = (language?: Language) =>
    function AppProviders({ children }: { children: ReactNode }) {
      return (
        <Providers client={current()} language={language}>
          {children}
        </Providers>
      );
    };

  return {
    get client() {
      return current();
    },
    backend,
    renderRoutes(routes, { initialUrl, language, navigator = 'stack', before: Before, after: After }) {
      if ('_layout' in routes) throw new Error('the harness draws the root layout itself');
      const { Slot, Stack } = require('expo-router') as Router;
      const { renderRouter } = require('expo-router/testing-library') as RouterTesting;
      const Layout = () => (
        <Providers client={current()} language={language}>
          {Before && <Before />}
          {navigator === 'slot' ? <Slot /> : <Stack screenOptions={{ headerShown: false }} />}
          {After && <After />}
        </Providers>
      );
      return renderRouter({ _layout: Layout, ...routes }, { initialUrl });
    },
    render(ui, { language } = {}) {
      return render(ui, { wrapper: wrapper(language) });
    },
    renderHook(use, { language, ...options } = {}) {
      return renderHook(use, { ...options, wrapper: wrapper(language) });
    },
  };
}

/** Lets answers on real sockets arrive while the router runs on fake timers. */
export async function settle(rounds = 5) {
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
      await sleep(10);
    });
  }
}

/** Stands in for a screen a test only visits: its name, then the `id` and `tab` it was opened with. */
export function routeStub(name: string): ComponentType {
  return function RouteStub() {
    const { useLocalSearchParams } = require('expo-router') as Router;
    const { id, tab } = useLocalSearchParams<{ id?: string; tab?: string }>();
    return <Text>{[name, id, tab].filter(Boolean).join(' ')}</Text>;
  };
}
