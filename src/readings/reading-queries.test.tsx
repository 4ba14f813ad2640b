/*
 * Runs the reading hooks and the account deletion hook through the app harness against a scripted
 * HTTP backend. A case registers answers with backend.on, renders a hook, waits for its state to
 * settle, and then checks both what the hook returns and which requests the backend recorded.
 * Several cases also seed or read harness.client, the query cache behind the hooks. Storage,
 * timers and the online flag outlive a single case, so setup and teardown steps put them back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { onlineManager } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { setUpAppHarness } from '../../jest/app-harness';
import { readingSummary } from '../../jest/history-fixtures';
import { readingRequest } from '../../jest/reading-request';
import { useDeleteAccount } from '../account/use-delete-account';
import { ApiError } from '../api/client';
import { SAMPLE_READING } from '../api/sample-reading';
import type { ReadingListPage, ReadingRecord } from '../api/types';
import { HISTORY_PAGE_SIZE, queryKeys, useCreateReading, useHistoryPages, useReading, useReadings } from './reading-queries';

/**
 * The backend is taken out once for the whole file, while the client is read as harness.client at
 * each use, which also works if the harness replaces it between cases.
 */
const harness = setUpAppHarness();
const { backend } = harness;
/**
 * The exact path useReadings() builds from its defaults. A change to the page size or to the order
 * of the parameters has to be made here too.
 */
const LIST = '/api/readings?limit=20&offset=0';
const PAGE: ReadingListPage = { items: [], total: 0, has_more: false };
const REQUEST = readingRequest({
  birth_date: '1988-02-03',
  birth_tz: 'Asia/Shanghai',
  birth_location: null,
  gender: 'UNSPECIFIED',
});

/**
 * Called as a plain function, so renderHook must not depend on this.
 */
const hook = harness.renderHook;

// The offline case stores a local session, and with one the hooks answer on the device. Left in
// storage, it would keep later cases from reaching the backend.
beforeEach(() => AsyncStorage.clear());

// Runs after a failed case too, so the fake clock of the polling cases cannot stall a later
// waitFor or retry.
afterEach(() => {
  jest.useRealTimers();
});

describe('the cache defaults, through a list query', () => {
  // The number is the total of requests, not of retries: 3 means the first attempt and two more. A
  // 401 is final at once. A 200 whose body cannot be parsed counts as a failure and is retried
  // like the others.
  it.each<[string, number, Parameters<typeof backend.on>[2]]>([
    ['a 401', 1, { status: 401, body: { detail: 'Not authenticated' } }],
    ['a 404', 3, { status: 404, body: { detail: 'Missing' } }],
    ['a 500', 3, { status: 500, body: { detail: 'Server error' } }],
    ['an HTML 502', 3, { status: 502, raw: '<html>Bad gateway</html>' }],
    ['a body that is not JSON', 3, { status: 200, raw: '<html>maintenance</html>' }],
    ['a dropped connection', 3, { hangUp: true }],
  ])('fails after %s with %i request(s)', async (_case, requests, answer) => {
    backend.on('GET', LIST, answer);
    const { result } = hook(() => useReadings());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(backend.requestsTo('GET', LIST)).toHaveLength(requests);
  });

  it('succeeds on the third attempt after two failures', async () => {
    // The count starts at 1, so attempts 1 and 2 get a 503 and attempt 3 gets the page.
    backend.on('GET', LIST, (_request, count) => (count < 3 ? { status: 503 } : { body: PAGE }));
    const { result } = hook(() => useReadings());
    await waitFor(() => expect(result.current.data).toEqual(PAGE));
    expect(backend.requests).toHaveLength(3);
  });

  it('shares one entry between screens and serves it fresh without a request', async () => {
    backend.on('GET', LIST, { body: { ...PAGE, total: 4 } });
    const home = hook(() => useReadings());
    // Passing the defaults explicitly must give the same cache key as passing nothing, otherwise
    // the two hooks would each send a request.
    const my = hook(() => useReadings(20, 0));
    await waitFor(() => expect(home.result.current.data?.total).toBe(4));
    await waitFor(() => expect(my.result.current.data?.total).toBe(4));
    const later = hook(() => useReadings());
    // Read without waiting: the data has to be there on the first render, straight from the cache.
    expect(later.result.current.data?.total).toBe(4);
    // Lets pending effects run, so that a background refetch would have started before the
    // requests are counted.
    await act(async () => {});
    expect(backend.requests).toHaveLength(1);
    // The key is spelled out instead of built with queryKeys, so a change to its shape fails here.
    expect(harness.client.getQueryData(['readings', { limit: 20, offset: 0 }])).toEqual({ ...PAGE, total: 4 });
  });

  it('asks for the page it is given', async () => {
    backend.on('GET', '/api/readings?limit=5&offset=40', { body: PAGE });
    const { result } = hook(() => useReadings(5, 40));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(backend.requests.map((r) => r.path)).toEqual(['/api/readings?limit=5&offset=40']);
  });
});

describe('useReading', () => {
  // The hook decides on polling by english_polished alone; llm_status plays no part in it. The
  // written record below relies on the sample having a narrative that is not empty.
  const pending: ReadingRecord = { ...SAMPLE_READING, id: 'r-1', llm_status: 'pending', english_polished: null };
  const written: ReadingRecord = { ...SAMPLE_READING, id: 'r-1' };

  // Only the app's timers are fake; Node's HTTP client runs on real time, so
  // each step gives it a moment of real time to answer.
  const FAKE = { doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'performance'] as const };
  // Spins for 100 ms of real time. Each turn yields to the event loop so that HTTP answers can
  // arrive, then fires the fake timers already due without moving the fake clock. This needs
  // performance and setImmediate to stay real: with a faked performance.now the deadline would
  // never come and the loop would not end.
  const settle = async () => {
    const until = performance.now() + 100;
    while (performance.now() < until) {
      await act(async () => {
        await new Promise<void>((resolve) => setImmediate(resolve));
        jest.advanceTimersByTime(0);
      });
    }
  };
  // Moves the clock first and settles afterwards, so a poll started by the move has its answer
  // before the next check.
  const tick = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    await settle();
  };

  it('polls every 3000 ms until the English narrative has arrived, then stops', async () => {
    // Installed before the hook renders, so that its polling timer is created on the fake clock.
    jest.useFakeTimers({ doNotFake: [...FAKE.doNotFake] });
    // Requests 1 and 2 return the pending record, request 3 the written one.
    backend.on('GET', '/api/readings/r-1', (_request, count) => ({ body: count < 3 ? pending : written }));
    const { result } = hook(() => useReading('r-1'));
    await settle();
    expect(result.current.data?.english_polished).toBeNull();
    expect(backend.requests).toHaveLength(1);

    // 2900 ms falls just short of the interval; the next 100 ms completes 3000 and sends the
    // second request.
    await tick(2900);
    expect(backend.requests).toHaveLength(1);
    await tick(100);
    expect(backend.requests).toHaveLength(2);
    await tick(3000);
    expect(backend.requests).toHaveLength(3);
    expect(result.current.data).toEqual(written);

    // Three more intervals pass without a request, because the function behind refetchInterval now
    // returns false.
    await tick(9000);
    expect(backend.requests).toHaveLength(3);
  });

  it('makes no further request for a reading that already has its narrative', async () => {
    jest.useFakeTimers({ doNotFake: [...FAKE.doNotFake] });
    backend.on('GET', '/api/readings/r-1', { body: written });
    const { result } = hook(() => useReading('r-1'));
    await settle();
    expect(result.current.data).toEqual(written);
    // Longer than three polling intervals, so a poll would have shown up.
    await tick(10000);
    expect(backend.requests).toHaveLength(1);
  });

  // Both values fail the hook's enabled test. A disabled query without data still has the status
  // pending, so fetchStatus is what shows that nothing is running.
  it.each([undefined, ''])('stays idle without an id (%j)', async (id) => {
    const { result } = hook(() => useReading(id));
    await act(async () => {});
    expect(result.current.fetchStatus).toBe('idle');
    expect(backend.requests).toHaveLength(0);
  });

  // The expected paths are written out by hand. Encoding turns the slash into %2F, the question
  // mark into %3F and the hash into %23, so each id stays a single path segment.
  it.each([
    ['../profiles/me', '/api/readings/..%2Fprofiles%2Fme'],
    ['x?y=1', '/api/readings/x%3Fy%3D1'],
    ['a b#c', '/api/readings/a%20b%23c'],
  ])('encodes the id %j so it can only name a reading', async (id, path) => {
    // Only the encoded path has an answer, and the body must still pass isReadingRecord or the
    // hook would hold null.
    backend.on('GET', path, { body: { ...written, id } });
    const { result } = hook(() => useReading(id));
    await waitFor(() => expect(result.current.data?.id).toBe(id));
    expect(backend.requests.map((r) => `${r.method} ${r.path}`)).toEqual([`GET ${path}`]);
  });
});

describe('useHistoryPages', () => {
  /** A page of the history: `kept` whole items, `malformed` items without a day master, and whether more follow. */
  type PageOf = { kept: number; malformed?: number; hasMore: boolean };

  // Registers one answer per page at offsets 0, 20, 40 and so on, whatever number of whole items a
  // page has. The total of 99 equals none of the expected item counts, so a total worked out from
  // the loaded items would be noticed.
  function serve(pages: PageOf[]) {
    pages.forEach(({ kept, malformed = 0, hasMore }, index) => {
      const offset = index * HISTORY_PAGE_SIZE;
      const whole = Array.from({ length: kept }, (_, i) => readingSummary(offset + i + 1));
      // Dropping day_master makes filterReadingListPage leave the item out. These items take the
      // numbers after the whole ones but are sent first, so the filter has to remove them from the
      // front of the page.
      const broken = Array.from({ length: malformed }, (_, i) => {
        const { day_master: _dropped, ...rest } = readingSummary(offset + kept + i + 1);
        return rest;
      });
      backend.on('GET', `/api/readings?limit=20&offset=${offset}`, {
        body: { items: [...broken, ...whole], total: 99, has_more: hasMore },
      });
    });
  }

  // The next offset counts the pages loaded, not the items they kept.
  it.each<[string, PageOf[], number[], number]>([
    [
      'whole pages',
      [
        { kept: 20, hasMore: true },
        { kept: 20, hasMore: true },
        { kept: 5, hasMore: false },
      ],
      [0, 20, 40],
      45,
    ],
    [
      'a malformed item on the first page',
      [
        { kept: 19, malformed: 1, hasMore: true },
        { kept: 20, hasMore: true },
        { kept: 5, hasMore: false },
      ],
      [0, 20, 40],
      44,
    ],
    [
      'a first page of malformed items only',
      [
        { kept: 0, malformed: 20, hasMore: true },
        { kept: 3, hasMore: false },
      ],
      [0, 20],
      3,
    ],
    ['a first page that is the last', [{ kept: 7, malformed: 2, hasMore: false }], [0], 7],
  ])('%s: each next page a whole page on', async (_case, pages, offsets, kept) => {
    // With 19 whole items and 1 malformed, the second request must still ask for offset 20, not
    // 19, and the three pages then keep 19 + 20 + 5 = 44 readings.
    serve(pages);
    const { result } = hook(() => useHistoryPages(true));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    while (result.current.hasNextPage) {
      // Counted before the call, so the first wait knows that the new request has gone out.
      // Waiting for isFetchingNextPage alone could pass before the fetch had begun.
      const asked = backend.requests.length + 1;
      act(() => result.current.loadNextPage());
      await waitFor(() => expect(backend.requests).toHaveLength(asked));
      await waitFor(() => expect(result.current.isFetchingNextPage).toBe(false));
    }
    // The recorded path has no host, so URL needs a placeholder base to parse it.
    expect(backend.requests.map((request) => Number(new URL(request.path, 'http://x').searchParams.get('offset')))).toEqual(
      offsets,
    );
    expect(result.current.readings).toHaveLength(kept);
    expect(result.current.total).toBe(99);
  });

  it('asks nothing while disabled', async () => {
    // A page is ready to be served, so the empty result comes from the hook and not from a missing
    // answer.
    serve([{ kept: 3, hasMore: false }]);
    const { result } = hook(() => useHistoryPages(false));
    // TanStack Query's enabled option does not hold back an explicit fetchNextPage, so
    // loadNextPage has its own guard.
    act(() => result.current.loadNextPage());
    await act(async () => {});
    expect(result.current.readings).toEqual([]);
    expect(backend.requests).toEqual([]);
  });
});

describe('useCreateReading', () => {
  it('stores the new reading under its own key and fetches every list again', async () => {
    const created: ReadingRecord = { ...SAMPLE_READING, id: 'new-1', english_polished: null };
    backend.on('GET', LIST, { body: PAGE });
    backend.on('POST', '/api/readings', { status: 201, body: created });
    // Both hooks live in one render so that the list is mounted during the creation. Invalidation
    // refetches only queries in use.
    const { result } = hook(() => ({ list: useReadings(), create: useCreateReading() }));
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    // Nothing observes this entry, so it is marked as invalidated but not fetched, and the flag
    // can still be read after the creation.
    harness.client.setQueryData(queryKeys.readingsInfinite, { pages: [PAGE], pageParams: [0] });

    let answer: ReadingRecord | undefined;
    await act(async () => {
      answer = await result.current.create.mutateAsync(REQUEST);
    });
    expect(answer).toEqual(created);
    expect(harness.client.getQueryData(queryKeys.reading('new-1'))).toEqual(created);
    expect(JSON.parse(backend.requestsTo('POST', '/api/readings')[0].body)).toEqual(REQUEST);
    expect(harness.client.getQueryState(queryKeys.readingsInfinite)?.isInvalidated).toBe(true);
    // The first load and one refetch. The hook does not await the invalidation, so the second
    // request may come after mutateAsync has resolved.
    await waitFor(() => expect(backend.requestsTo('GET', LIST)).toHaveLength(2));
  });

  it('writes no reading of another shape for the report, which then asks for it itself', async () => {
    // Without analysis the record still has an id, so the creation succeeds, but isReadingRecord
    // rejects it and the cache write is skipped.
    const { analysis: _missing, ...created } = { ...SAMPLE_READING, id: 'new-2' };
    backend.on('POST', '/api/readings', { status: 201, body: created });
    const { result } = hook(() => useCreateReading());
    let answer: unknown;
    await act(async () => {
      answer = await result.current.mutateAsync(REQUEST);
    });
    expect((answer as ReadingRecord).id).toBe('new-2');
    // With no entry under this key, useReading has nothing to show from the cache and sends its
    // own request.
    expect(harness.client.getQueryData(queryKeys.reading('new-2'))).toBeUndefined();
  });

  // An empty id, a numeric id, no object at all, and an array around a reading. The inner brackets
  // of each row are the argument list, so the last case passes a one-item array as the body.
  it.each([[{ ...SAMPLE_READING, id: '' }], [{ ...SAMPLE_READING, id: 12 }], [null], [[SAMPLE_READING]]])(
    'fails a creation whose answer has no id to open (%#), without a retry',
    async (body) => {
      backend.on('POST', '/api/readings', { status: 201, body });
      const { result } = hook(() => useCreateReading());
      // Uses mutate because the failure then lands in the hook's result; mutateAsync would reject
      // and need catching.
      act(() => result.current.mutate(REQUEST));
      await waitFor(() => expect(result.current.isError).toBe(true));
      expect(result.current.error).not.toBeInstanceOf(ApiError);
      // Nothing technical for the failure alert to show.
      expect(result.current.error?.message).toBe('');
      expect(backend.requests).toHaveLength(1);
      // The error is thrown inside mutationFn, so onSuccess does not run and nothing is written.
      expect(harness.client.getQueryCache().getAll()).toHaveLength(0);
    },
  );

  it('reports a 409 at once, without a retry, and leaves the cache as it was', async () => {
    backend.on('POST', '/api/readings', { status: 409, body: { detail: 'Reading already exists' } });
    const { result } = hook(() => useCreateReading());
    act(() => result.current.mutate(REQUEST));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(ApiError);
    // The message is the detail field of the response body.
    expect(result.current.error).toMatchObject({ status: 409, message: 'Reading already exists' });
    expect(backend.requests).toHaveLength(1);
    expect(harness.client.getQueryCache().getAll()).toHaveLength(0);
  });
});

describe('while the device reports itself offline', () => {
  // In TanStack Query's default network mode this flag pauses queries and mutations instead of
  // running them. The cases below expect them to run all the same.
  beforeEach(() => onlineManager.setOnline(false));
  // The manager is shared by the whole file, so the groups after this one would otherwise start
  // offline.
  afterEach(() => onlineManager.setOnline(true));

  it('a local session lists, creates and opens readings on the device all the same', async () => {
    // Stored before the first hook renders, so that the very first list request already finds the
    // session.
    await AsyncStorage.setItem('@roduvorurov/local-dev-session/v1', 'app-review-demo');
    const list = hook(() => useReadings());
    await waitFor(() => expect(list.result.current.data?.items.map((item) => item.id)).toEqual(['local-sample-reading']));

    const create = hook(() => useCreateReading());
    let created: ReadingRecord | undefined;
    await act(async () => {
      created = await create.result.current.mutateAsync(REQUEST);
    });
    expect(created).toMatchObject({ birth_date: '1988-02-03', birth_tz: 'Asia/Shanghai' });

    const report = hook(() => useReading(created!.id));
    await waitFor(() => expect(report.result.current.data?.id).toBe(created!.id));
    // The list is still mounted, so the creation's invalidation refetches it: the sample and the
    // new reading make 2.
    await waitFor(() => expect(list.result.current.data?.total).toBe(2));
    expect(backend.requests).toHaveLength(0);
  });

  it('a request that needs the network is tried, and fails as a network failure does', async () => {
    backend.on('GET', LIST, { hangUp: true });
    const { result } = hook(() => useReadings());
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The same three attempts as for a dropped connection while online.
    expect(backend.requestsTo('GET', LIST)).toHaveLength(3);
  });
});

describe('useDeleteAccount', () => {
  it('clears every query once the account is deleted, so the next screen loads again', async () => {
    backend.on('GET', LIST, { body: PAGE });
    backend.on('DELETE', '/api/profiles/me', { status: 204 });
    // The total of 2 differs from the backend's 0, so a list equal to PAGE further down can only
    // have been fetched.
    harness.client.setQueryData(queryKeys.readingsPage(20, 0), { ...PAGE, total: 2 });
    harness.client.setQueryData(queryKeys.reading('r-9'), SAMPLE_READING);
    // A key outside the readings, which invalidating or removing the reading keys alone would
    // leave behind.
    harness.client.setQueryData(['dream-history'], []);
    const { result } = hook(() => useDeleteAccount());

    act(() => result.current.mutate());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(harness.client.getQueryCache().getAll()).toHaveLength(0);
    expect(harness.client.getMutationCache().getAll()).toHaveLength(0);
    // Clearing the cache sends nothing by itself; the list is asked for once a hook needs it.
    expect(backend.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['DELETE /api/profiles/me']);

    const list = hook(() => useReadings());
    await waitFor(() => expect(list.result.current.data).toEqual(PAGE));
    expect(backend.requestsTo('GET', LIST)).toHaveLength(1);
  });

  it('keeps the cache when the deletion fails, and does not retry it', async () => {
    backend.on('DELETE', '/api/profiles/me', { status: 500, body: { detail: 'Try later' } });
    harness.client.setQueryData(queryKeys.reading('r-9'), SAMPLE_READING);
    const { result } = hook(() => useDeleteAccount());
    act(() => result.current.mutate());
    await waitFor(() => expect(result.current.error?.message).toBe('Try later'));
    // The entry has to survive, since after a failed deletion the account's data is still in use.
    expect(harness.client.getQueryData(queryKeys.reading('r-9'))).toEqual(SAMPLE_READING);
    expect(backend.requests).toHaveLength(1);
  });
});
