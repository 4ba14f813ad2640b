/*
 * Drives the casting route through the app's form and layout against a fake backend, starting from
 * the form or from a raw link and ending at the report, the history route or the form again. Fake
 * timers stand in for the ritual's wait, so a test moves the clock by hand and checks what has
 * been sent at each point. Failures surface through a spied alert, whose button handlers the tests
 * call themselves. Links are built with the app's own parameter and pass functions, then altered
 * to see them refused.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DateTimePickerAndroid, type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { setImmediate as realImmediate } from 'node:timers';
import { AccessibilityInfo, Alert, Text, type AlertButton } from 'react-native';

import { routeStub, setUpAppHarness } from '../../jest/app-harness';
import type { FakeAnswer } from '../../jest/fake-backend';
import { LanguageSwitch } from '../../jest/language-switch';
import { FORM_DEFAULT_REQUEST } from '../../jest/reading-request';
import { SAMPLE_READING } from '../api/sample-reading';
import * as analytics from '../analytics/analytics';
import type { CreateReadingRequest } from '../api/types';
import type { Language } from '../i18n/i18n';
import { CASTING_PASS_PARAM, issueCastingPass } from './casting-pass';
import { buildCastingRouteParams, CastingRoute } from './casting-route';
import { isKnownTimeZone } from './casting-route-params';
import { NewReadingScreen } from './new-reading-screen';
import { ReadingLayout } from './reading-layout';

const harness = setUpAppHarness();
const { backend } = harness;
const CREATE = '/api/readings';

/**
 * The layout, form and casting route are the real ones, while the report is a stub that prints the
 * id it was opened with. The elsewhere route takes no part in casting, so a test can leave for it
 * and watch what the abandoned cast still does.
 */
const routes = {
  'reading/_layout': ReadingLayout,
  'reading/new': NewReadingScreen,
  'reading/casting': CastingRoute,
  'reading/[id]': routeStub('report'),
  history: () => <Text>history centre</Text>,
  elsewhere: () => <Text>elsewhere</Text>,
};
/**
 * LanguageSwitch is drawn along with the routes, which lets a test press "switch language" while
 * the casting screen is open.
 */
const open = (initialUrl: string, language?: Language) =>
  harness.renderRoutes(routes, { initialUrl, language, after: LanguageSwitch });

let alerts: jest.SpyInstance;
let track: jest.SpyInstance;
/**
 * Other events may pass through the same spy, so only the casting ones are kept. Each entry is a
 * call's whole argument list, hence the [name, properties] pairs in the expectations.
 */
const castingEvents = () => track.mock.calls.filter(([event]) => event === 'reading_casting_started');

// Storage is cleared while the timers are still real, so that await can't hang on a stopped clock.
// The alert spy swallows the call, while the track spy still runs the real function.
beforeEach(async () => {
  await AsyncStorage.clear();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  track = jest.spyOn(analytics, 'track');
  jest.useFakeTimers();
});

// Restoring the mocks also undoes spies made inside single tests, such as the one on
// Intl.DateTimeFormat. Without it a refused zone would carry over into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Timers due within ms fire inside act, so the state they set is drawn before the next
 * expectation. Promise chains started by a timer may still be running afterwards, which is why
 * tests then use waitFor for a request or an alert.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Counts mutations in the query client whatever their status, so a creation shows up as soon as it
 * starts, before its request has reached the backend.
 */
const createAttempts = () => harness.client.getMutationCache().getAll().length;

/** Opens the form, casts its defaults, and returns the router. */
async function castFromForm() {
  // The search for the button comes before the press, so any fake time it uses up is spent before
  // the casting timer exists. Callers can therefore count the full 9000 ms from the moment this
  // returns.
  const app = open('/reading/new');
  fireEvent.press(await screen.findByLabelText('Cast My Pillars'));
  expect(app.getPathname()).toBe('/reading/casting');
  return app;
}

/** The buttons of the last alert shown. */
function lastAlert() {
  // With no alert shown yet, at(-1) is undefined and the destructuring throws, so callers first
  // wait for the alert.
  const [title, message, buttons] = alerts.mock.calls.at(-1) as [string, string, AlertButton[]];
  return { title, message, buttons };
}

describe('casting a reading from the form', () => {
  it('waits 9000 ms with the phase line stepping every 1400 ms, then creates and opens the report', async () => {
    backend.on('POST', CREATE, { status: 201, body: { ...SAMPLE_READING, id: 'r-1' } });
    const app = await castFromForm();
    expect(screen.getByText('Reading the Four Pillars')).toBeTruthy();

    const phases: string[] = [];
    const phase = () => screen.getByTestId('ritual-phase').props.children as string;
    phases.push(phase());
    // Six steps of 1400 ms bring the clock to 8400 ms. With the line read before the loop that
    // makes seven readings, and the seventh is the first text again, which proves that the six
    // phases wrap around.
    for (let step = 0; step < 6; step += 1) {
      await advance(1400);
      phases.push(phase());
    }
    expect(phases).toEqual([
      'Consulting the year pillar...',
      'Reading the month pillar...',
      'Centering on your day master...',
      'Listening to the hour pillar...',
      'Weighing the five elements...',
      'Translating into reflective English...',
      'Consulting the year pillar...',
    ]);

    // 8400 + 599 is 8999 ms, one short of the wait, so nothing may have been created. The single
    // millisecond after it completes 9000 and starts the creation.
    await advance(599);
    expect(createAttempts()).toBe(0);
    expect(backend.requests).toHaveLength(0);
    await advance(1);
    expect(createAttempts()).toBe(1);

    expect(await screen.findByText('report r-1')).toBeTruthy();
    expect(app.getPathname()).toBe('/reading/r-1');
    expect(JSON.parse(backend.requestsTo('POST', CREATE)[0].body)).toEqual(FORM_DEFAULT_REQUEST);
    // The created record is also held in the query cache under its own id, beside the navigation
    // that its id leads to.
    expect(harness.client.getQueryData(['reading', 'r-1'])).toMatchObject({ id: 'r-1' });
    expect(alerts).not.toHaveBeenCalled();
  });

  it('creates nothing when the screen is left within the wait', async () => {
    const app = await castFromForm();
    await advance(5000);
    // Replacing the route unmounts it with 4000 ms still to go, and its effect cleanup clears the
    // timer. The 20000 ms that follow run far past the moment it would have fired.
    act(() => router.replace('/elsewhere'));
    await advance(20000);
    // The event is sent when the wait begins, not when a reading is created, so it remains even
    // though the cast was abandoned.
    expect(castingEvents()).toEqual([['reading_casting_started', { has_birth_location: true, is_for_self: true }]]);
    expect(createAttempts()).toBe(0);
    expect(backend.requests).toHaveLength(0);
    expect(app.getPathname()).toBe('/elsewhere');
  });

  it('neither navigates nor alerts when the answer comes after the screen was left', async () => {
    // A placeholder until the backend handler runs and stores its promise's resolve here. Calling
    // it before the request has arrived would do nothing, so the test waits for the request first.
    let answer: (value: FakeAnswer) => void = () => {};
    backend.on('POST', CREATE, () => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    const app = await castFromForm();
    await advance(9000);
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    // The timer has already fired by now, so clearing it can't stop anything. Only the effect's
    // open flag, set to false on unmount, keeps the late answer from alerting or navigating.
    act(() => router.replace('/elsewhere'));
    answer({ status: 409, body: { detail: 'Reading already exists' } });
    // Waits until the failure has really been handled. Otherwise the missing alert could just mean
    // that the answer was still on its way.
    await waitFor(() => expect(harness.client.getMutationCache().getAll()[0].state.status).toBe('error'));
    await advance(1000);
    expect(alerts).not.toHaveBeenCalled();
    expect(app.getPathname()).toBe('/elsewhere');
  });

  it('keeps its one wait through a change of language, and alerts in the new one', async () => {
    backend.on('POST', CREATE, { status: 409, body: { detail: 'Reading already exists' } });
    await castFromForm();
    await advance(5000);
    fireEvent.press(screen.getByText('switch language'));
    expect(await screen.findByText('正在排列四柱')).toBeTruthy();
    // 5000 + 3999 is 8999 ms counted from the start of the wait, and the next millisecond ends it.
    // A wait restarted by the language change would run until 14000 ms, and the creation would not
    // start here.
    await advance(3999);
    expect(createAttempts()).toBe(0);
    await advance(1);
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    expect(lastAlert().title).toBe('命盘已存在');
    // Leaves time for a second timer, had the re-render started one. One request and one event
    // show that the effect ran once.
    await advance(20000);
    expect(backend.requests).toHaveLength(1);
    expect(castingEvents()).toHaveLength(1);
  });

  it('offers the history centre when the reading already exists', async () => {
    backend.on('POST', CREATE, { status: 409, body: { detail: 'Reading already exists' } });
    const app = await castFromForm();
    await advance(9000);
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    // The backend's detail happens to equal the English title, but a 409 is worded from the app's
    // translations: the message and the button text appear nowhere in the answer.
    const { title, message, buttons } = lastAlert();
    expect([title, message, buttons.map((button) => button.text)]).toEqual([
      'Reading already exists',
      'You already have a reading for this birth data. View it in History.',
      ['View History'],
    ]);
    // The ritual stays drawn behind the alert.
    expect(screen.getByText('Reading the Four Pillars')).toBeTruthy();
    // The mocked alert never calls a handler, so the test presses the button by running its
    // onPress. act lets the resulting navigation draw before the next search.
    act(() => buttons[0].onPress?.());
    expect(await screen.findByText('history centre')).toBeTruthy();
    expect(app.getPathname()).toBe('/history');
    expect(backend.requests).toHaveLength(1);
  });

  it('shows the backend reason of any other failure', async () => {
    backend.on('POST', CREATE, { status: 500, body: { detail: 'Chart engine unavailable' } });
    const app = await castFromForm();
    await advance(9000);
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    // Unlike a 409, this failure passes the backend's detail on as the message, under the app's
    // own title and with a single button.
    const { title, message, buttons } = lastAlert();
    expect([title, message, buttons.map((button) => button.text)]).toEqual([
      'Could not create reading',
      'Chart engine unavailable',
      ['Done'],
    ]);
    act(() => buttons[0].onPress?.());
    expect(app.getPathname()).toBe('/reading/new');
    expect(await screen.findByText('Create Reading')).toBeTruthy();
    // Returning to the form sends nothing by itself; another creation needs another press.
    expect(backend.requests).toHaveLength(1);
  });

  // Failures whose own text is not meant for people.
  it.each<[string, FakeAnswer]>([
    ['a success answered with an HTML page', { status: 200, raw: '<html><body>Sign in to the Wi-Fi</body></html>' }],
    ['a dropped connection', { hangUp: true }],
  ])('shows the generic try-again text for %s, in the current language', async (_label, answer) => {
    backend.on('POST', CREATE, answer);
    await castFromForm();
    // The switch comes after the wait has begun, yet the alert is in Chinese, because the route
    // looks up its texts when the failure arrives rather than when the effect starts.
    fireEvent.press(screen.getByText('switch language'));
    await advance(9000);
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    expect(lastAlert()).toMatchObject({ title: '无法创建命盘', message: '请再试一次。' });
  });

  it('keeps the status text of a failure page that is not JSON', async () => {
    backend.on('POST', CREATE, { status: 502, raw: '<html>Bad gateway</html>' });
    await castFromForm();
    await advance(9000);
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    // With no JSON detail to read, the message falls back to the status text of a 502. The capital
    // G tells it apart from the "Bad gateway" inside the page.
    expect(lastAlert().message).toBe('Bad Gateway');
  });

  it('gives up on a backend that never answers after 20 s and leads back to the form', async () => {
    backend.on('POST', CREATE, { silent: true });
    const app = await castFromForm();
    await advance(9000);
    // Gives real turns of the event loop until the request reaches the backend, while the fake
    // clock stands still. waitFor would move that clock forward under fake timers and use up part
    // of the 20 s measured next.
    while (backend.requests.length === 0) await new Promise((resolve) => realImmediate(resolve));
    // 19,999 ms is one short of the limit, so no alert may be there yet; the 1 ms after it reaches
    // 20,000. The async form of the call lets promise chains run between timers.
    await act(() => jest.advanceTimersByTimeAsync(19_999));
    expect(alerts).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    expect(lastAlert()).toMatchObject({ title: 'Could not create reading', message: 'Try again.' });
    act(() => lastAlert().buttons[0].onPress?.());
    expect(await screen.findByText('Create Reading')).toBeTruthy();
    expect(app.getPathname()).toBe('/reading/new');
  });
});

describe("a zone missing from the platform's own time-zone table", () => {
  // A phone whose table is older than the app's place data refuses the zone, as Intl does for a name it lacks.
  function refuseZone(zone: string) {
    // Taken before the spy is installed, because the replacement builds its formatters with it and
    // would otherwise call itself without end.
    const RealFormat = Intl.DateTimeFormat;
    jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(((
      locales?: string | string[],
      options?: Intl.DateTimeFormatOptions,
    ) => {
      // Only the named zone is refused; other uses of Intl.DateTimeFormat get a real formatter, so
      // the rest of the app goes on formatting dates.
      if (options?.timeZone === zone) throw new RangeError(`Invalid time zone specified: ${zone}`);
      return new RealFormat(locales, options);
    }) as typeof Intl.DateTimeFormat);
  }

  it('is cast as picked when the form made the request', async () => {
    refuseZone('Asia/Tokyo');
    // Confirms the premise: if the platform still knew the zone, the rest of the test would pass
    // without proving anything.
    expect(isKnownTimeZone('Asia/Tokyo')).toBe(false);
    backend.on('POST', CREATE, { status: 201, body: { ...SAMPLE_READING, id: 'r-tokyo' } });
    const app = open('/reading/new');
    fireEvent.press(await screen.findByText('Birth country / region'));
    fireEvent.changeText(screen.getByPlaceholderText('Search country or region...'), 'japan');
    fireEvent.press(within(screen.getByTestId('places-country-panel')).getByText('Japan'));
    expect(screen.getByText('Timezone: Asia/Tokyo')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Cast My Pillars'));
    expect(app.getPathname()).toBe('/reading/casting');
    await advance(9000);
    expect(await screen.findByText('report r-tokyo')).toBeTruthy();
    // The zone's name reaches the backend just as the place list gave it, not replaced by one the
    // platform knows.
    expect(JSON.parse(backend.requestsTo('POST', CREATE)[0].body)).toMatchObject({ birth_tz: 'Asia/Tokyo' });
    expect(castingEvents()).toHaveLength(1);
  });

  it("is still refused without the form's pass", async () => {
    refuseZone('Asia/Tokyo');
    const request = { ...FORM_DEFAULT_REQUEST, birth_tz: 'Asia/Tokyo' };
    // The link carries the same parameters the form would write but no pass, so the route does not
    // admit it and replaces itself with the form.
    const app = open(`/reading/casting?${new URLSearchParams(buildCastingRouteParams(request)).toString()}`);
    expect(await screen.findByText('Create Reading')).toBeTruthy();
    expect(app.getPathname()).toBe('/reading/new');
    expect(screen.getByTestId('new-reading-turned-back')).toBeTruthy();
    await advance(20000);
    expect(backend.requests).toHaveLength(0);
  });
});

describe('after a failed creation', () => {
  /** The next system dialog answers with `picked`. */
  const answerDialog = (picked: Date) =>
    jest.spyOn(DateTimePickerAndroid, 'open').mockImplementationOnce((options) => {
      // The replacement serves one call of open and answers at once, so answerDialog has to be
      // called again before each press that opens a dialog.
      const event = { type: 'set', nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } };
      options.onChange?.(event as DateTimePickerEvent, picked);
    });

  it('"Done" leads back to the form as it was filled in, and casting it again sends the same request', async () => {
    backend.on('POST', CREATE, { status: 503, body: { detail: 'Try later' } });
    const app = open('/reading/new');
    await screen.findByText('Create Reading');
    fireEvent.press(screen.getByText('Someone else'));
    fireEvent.changeText(screen.getByPlaceholderText('Their name'), 'Ana Lee');
    // Months count from zero in the Date constructor, so (1985, 2, 5) is 5 March, sent as
    // '1985-03-05'.
    answerDialog(new Date(1985, 2, 5));
    fireEvent.press(screen.getByTestId('new-reading-date'));
    answerDialog(new Date(2000, 0, 1, 7, 45));
    fireEvent.press(screen.getByTestId('new-reading-time'));
    // The box is ticked after 07:45 was picked, and the request then carries 12:00:00 in place of
    // the picked time.
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByText('Birth country / region'));
    fireEvent.changeText(screen.getByPlaceholderText('Search country or region...'), 'japan');
    fireEvent.press(within(screen.getByTestId('places-country-panel')).getByText('Japan'));
    fireEvent.press(screen.getByText('Female'));
    fireEvent.press(screen.getByLabelText('Cast My Pillars'));
    await advance(9000);
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    const sent = JSON.parse(backend.requests[0].body);
    expect(sent).toMatchObject({
      birth_date: '1985-03-05',
      birth_time: '12:00:00',
      birth_tz: 'Asia/Tokyo',
      gender: 'F',
      subject_name: 'Ana Lee',
    });

    act(() => lastAlert().buttons[0].onPress?.());
    expect(await screen.findByText('Create Reading')).toBeTruthy();
    expect(app.getPathname()).toBe('/reading/new');
    expect(screen.getByPlaceholderText('Their name').props.value).toBe('Ana Lee');
    expect(screen.getByText('March 5, 1985')).toBeTruthy();
    // The picked 07:45 comes back although 12:00:00 was sent, so the form is restored from what
    // was filled in and not from the request.
    expect(screen.getByText('07:45 AM')).toBeTruthy();
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByText('Timezone: Asia/Tokyo')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Female' }).props.accessibilityState).toMatchObject({ selected: true });

    fireEvent.press(screen.getByLabelText('Cast My Pillars'));
    await advance(9000);
    await waitFor(() => expect(backend.requests).toHaveLength(2));
    // Compares the whole body, so a field that was lost on the way back and is not checked on
    // screen would still be caught here.
    expect(JSON.parse(backend.requests[1].body)).toEqual(sent);
  });

  it('leaves every other opening of the form at its defaults', async () => {
    backend.on('POST', CREATE, { status: 500, body: { detail: 'Chart engine unavailable' } });
    open('/reading/new');
    await screen.findByText('Create Reading');
    fireEvent.press(screen.getByText('Female'));
    fireEvent.press(screen.getByLabelText('Cast My Pillars'));
    await advance(9000);
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    act(() => lastAlert().buttons[0].onPress?.());
    await screen.findByText('Create Reading');
    // Shows that the filled-in form really was brought back once; without this the defaults below
    // could simply mean that nothing had been kept.
    expect(screen.getByRole('button', { name: 'Female' }).props.accessibilityState).toMatchObject({ selected: true });

    act(() => router.replace('/elsewhere'));
    // Opens the form by its plain path instead of the address behind "Done", so the kept choices
    // are not applied and Male is selected again.
    act(() => router.replace('/reading/new'));
    await screen.findByText('Create Reading');
    expect(screen.getByRole('button', { name: 'Male' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByRole('button', { name: 'Female' }).props.accessibilityState).toMatchObject({ selected: false });
  });
});

describe('a casting link the form did not make', () => {
  // Leaving out pass gives a link without that parameter at all, which is a different case from a
  // pass that is present but wrong. Values are encoded so that characters such as & or + in them
  // can't break up the query.
  const url = (request: CreateReadingRequest, pass?: string) => {
    const params: Record<string, string> = { ...buildCastingRouteParams(request) };
    if (pass !== undefined) params[CASTING_PASS_PARAM] = pass;
    const query = Object.entries(params)
      .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
      .join('&');
    return `/reading/casting?${query}`;
  };
  // Differs from the default request in two fields, so a pass issued for the default one does not
  // fit it.
  const tampered = { ...FORM_DEFAULT_REQUEST, subject_name: 'Mallory', is_for_self: false };
  // The pattern matches every text that has at least one character, so the list holds all lines of
  // the notice in order, and an unexpected extra line would fail the comparison.
  const turnedBackNotice = () =>
    within(screen.getByTestId('new-reading-turned-back'))
      .getAllByText(/./)
      .map((text) => text.props.children as string);

  it('says so in the current language', async () => {
    open(url(FORM_DEFAULT_REQUEST), 'zh-Hans');
    expect(await screen.findByText('创建命盘')).toBeTruthy();
    expect(turnedBackNotice()).toEqual(['无法创建命盘', '请再试一次。']);
    expect(screen.getByTestId('new-reading-turned-back').props.accessibilityRole).toBe('alert');
    // Drawn with the form, so TalkBack is told once rather than hearing a change.
    expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledWith('无法创建命盘 请再试一次。');
  });

  it('gives an outside link to the form no way to make it say so', async () => {
    // The notice can't be called up by a guessed query parameter, and the parameter's text is not
    // drawn anywhere either.
    open('/reading/new?turned_back=Your%20account%20is%20locked');
    expect(await screen.findByText('Create Reading')).toBeTruthy();
    expect(screen.queryByTestId('new-reading-turned-back')).toBeNull();
    expect(screen.queryByText(/locked/)).toBeNull();
  });

  it.each<[string, () => string]>([
    ['without a pass', () => url(FORM_DEFAULT_REQUEST)],
    ['with a made-up pass', () => url(FORM_DEFAULT_REQUEST, 'not-a-pass')],
    ['with the pass of another request', () => url(tampered, issueCastingPass(FORM_DEFAULT_REQUEST))],
    [
      'with an impossible date',
      () => {
        // The pass is issued for this very request, so it is redeemed. It takes the check on the
        // request itself to turn down 30 February.
        const request = { ...FORM_DEFAULT_REQUEST, birth_date: '1990-02-30' };
        return url(request, issueCastingPass(request));
      },
    ],
  ])('%s replaces itself with the form, which says so, and creates nothing', async (_label, link) => {
    // The table holds functions, so each link and its pass are made here, within the running test
    // and after its setup, not while the table is being read.
    const app = open(link());
    expect(await screen.findByText('Create Reading')).toBeTruthy();
    expect(app.getPathname()).toBe('/reading/new');
    expect(turnedBackNotice()).toEqual(['Could not create reading', 'Try again.']);
    await advance(20000);
    expect(createAttempts()).toBe(0);
    expect(backend.requests).toHaveLength(0);
    // The event is sent only for an admitted cast, so a refused link leaves no trace in analytics.
    expect(castingEvents()).toEqual([]);
  });

  it('spends a pass once: the same link opened again creates nothing', async () => {
    backend.on('POST', CREATE, { status: 201, body: { ...SAMPLE_READING, id: 'r-2' } });
    const link = url(FORM_DEFAULT_REQUEST, issueCastingPass(FORM_DEFAULT_REQUEST));
    const first = open(link);
    expect(first.getPathname()).toBe('/reading/casting');
    await advance(9000);
    expect(await screen.findByText('report r-2')).toBeTruthy();

    // The first cast has already left its route, so this mounts a new one that tries to redeem the
    // pass again. It was spent on the first opening, and the form appears instead.
    act(() => router.replace(link));
    expect(await screen.findByText('Create Reading')).toBeTruthy();
    expect(first.getPathname()).toBe('/reading/new');
    await advance(20000);
    expect(backend.requests).toHaveLength(1);
  });
});
