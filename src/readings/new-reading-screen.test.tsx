/*
 * Drives the form as a user would and checks what comes out at the other end of the router. The
 * casting route is replaced by a probe that parses the route parameters back into a request,
 * redeems the pass and prints both as JSON, so assertions cover the whole trip and not just the
 * form's state. A test opens the form, queues an answer for the date or time dialog before
 * pressing its field, and submits last. Spies on the dialog and on the analytics are restored
 * after each test.
 */
import { DateTimePickerAndroid, type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useLocalSearchParams } from 'expo-router';
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { setUpAppHarness } from '../../jest/app-harness';
import { FORM_DEFAULT_REQUEST } from '../../jest/reading-request';
import * as analytics from '../analytics/analytics';
import type { Language } from '../i18n/i18n';
import { CASTING_PASS_PARAM, redeemCastingPass } from './casting-pass';
import { parseCastingRouteParams } from './casting-route-params';
import { NewReadingScreen } from './new-reading-screen';

const harness = setUpAppHarness();

/** Stands in for the casting screen: shows the request it received through the router. */
function CastingProbe() {
  // The probe reads the request only from the route parameters, so a value damaged on the way
  // through the router shows up here. JSON keeps null but drops undefined, which lets a test tell
  // "no name" from a missing key.
  const params = useLocalSearchParams<Record<string, string>>();
  const request = parseCastingRouteParams(params);
  const admitted = redeemCastingPass(params[CASTING_PASS_PARAM], request);
  return <Text testID="probe">{JSON.stringify({ request, admitted })}</Text>;
}

/** Opens the form once its place data has arrived. */
async function openForm(language: Language = 'en') {
  const router = harness.renderRoutes(
    { 'reading/new': NewReadingScreen, 'reading/casting': CastingProbe },
    { initialUrl: '/reading/new', language, navigator: 'slot' },
  );
  // The form is not mounted until the place data is there; without this wait the first press would
  // find only the loading screen.
  await waitFor(() => expect(screen.queryByTestId('new-reading-loading')).toBeNull());
  return router;
}

/**
 * The label is the translated button text, so a test in another language passes its own. A submit
 * that the form holds back fails here, because the probe does not appear in time.
 */
async function submit(label = 'Cast My Pillars') {
  fireEvent.press(screen.getByLabelText(label));
  const probe = await screen.findByTestId('probe');
  return JSON.parse(probe.props.children as string) as { request: Record<string, unknown>; admitted: boolean };
}

/** The next system dialog answers with `picked`, or is dismissed when `picked` is undefined. */
function answerDialog(picked?: Date) {
  // The answer is given synchronously, inside the press that opens the dialog, so it must be
  // queued before that press. It serves one opening only. The spy is returned so that a test can
  // inspect the options the dialog was opened with.
  const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementationOnce((options) => {
    const event = { type: picked ? 'set' : 'dismissed', nativeEvent: { timestamp: picked?.getTime() ?? 0, utcOffset: 0 } };
    options.onChange?.(event as DateTimePickerEvent, picked);
  });
  return open;
}

let track: jest.SpyInstance;
beforeEach(() => {
  // No replacement is given, so the real function still runs while its calls are recorded.
  track = jest.spyOn(analytics, 'track');
});
afterEach(() => jest.restoreAllMocks());

/** What TalkBack reads for a field: Android joins its name and value into one description. */
function heard(testID: string): string {
  // A field without a value text gives its label alone, with no trailing comma.
  const field = screen.getByTestId(testID);
  return [field.props.accessibilityLabel, field.props.accessibilityValue?.text].filter(Boolean).join(', ');
}

describe('the birth fields read out their value', () => {
  // Rows with undefined read the form's defaults without opening a dialog. Months count from 0, so
  // new Date(1985, 2, 5) is 5 March. English expects a 12-hour clock and Chinese a 24-hour one.
  it.each<[Language, 'new-reading-date' | 'new-reading-time', Date | undefined, string]>([
    ['en', 'new-reading-date', undefined, 'Date, January 1, 1990'],
    ['en', 'new-reading-date', new Date(1985, 2, 5), 'Date, March 5, 1985'],
    ['zh-Hans', 'new-reading-date', undefined, '日期, 1990年1月1日'],
    ['zh-Hans', 'new-reading-date', new Date(1990, 11, 31), '日期, 1990年12月31日'],
    ['en', 'new-reading-time', undefined, 'Time of birth, 12:00 PM'],
    ['en', 'new-reading-time', new Date(2000, 0, 1, 7, 45), 'Time of birth, 07:45 AM'],
    ['zh-Hans', 'new-reading-time', new Date(2000, 0, 1, 19, 5), '出生时间, 19:05'],
  ])('in %s, %s picked as %p reads %j', async (language, field, picked, expected) => {
    await openForm(language);
    if (picked) {
      answerDialog(picked);
      fireEvent.press(screen.getByTestId(field));
    }
    expect(heard(field)).toBe(expected);
  });
});

describe('NewReadingScreen', () => {
  it('submits the defaults untouched and replaces itself with the casting screen', async () => {
    const router = await openForm();
    const { request, admitted } = await submit();
    expect(request).toEqual(FORM_DEFAULT_REQUEST);
    expect(admitted).toBe(true);
    // Comparing the whole call list also fixes the order and the count: one start from mounting,
    // one submit, nothing else.
    expect(track.mock.calls).toEqual([
      ['reading_input_started'],
      ['reading_input_submitted', { has_birth_time: true, is_for_self: true }],
    ]);
    expect(router.getPathname()).toBe('/reading/casting');
    expect(screen.queryByText('Create Reading')).toBeNull();
  });

  it('carries the name of someone else unchanged through the router, percent signs and all', async () => {
    await openForm();
    fireEvent.press(screen.getByText('Someone else'));
    // The percent signs are chosen to expose one decoding too many, which would turn "%25" into
    // "%" and "%41" into "A". The outer spaces are trimmed when the request is built.
    fireEvent.changeText(screen.getByPlaceholderText('Their name'), '  Ana 100%25 %41 ~7E & co  ');
    fireEvent.press(screen.getByText('Female'));
    // The active segments, and only they, are announced as chosen.
    expect(screen.getAllByRole('button', { selected: true }).map((button) => button.props.accessibilityLabel ?? '')).toHaveLength(
      2,
    );
    expect(screen.getByRole('button', { name: 'Female', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Someone else', selected: true })).toBeTruthy();
    const { request } = await submit();
    expect(request).toMatchObject({ is_for_self: false, subject_name: 'Ana 100%25 %41 ~7E & co', gender: 'F' });
  });

  // The two nulls come about differently: "   " is trimmed to nothing, while "Ana" is still in the
  // form and is passed over because the reading is for the user.
  it.each([
    ['a blank name as no name', false, '   ', null],
    ['no name while for self, though one was typed', true, 'Ana', null],
  ])('sends %s', async (_label, backToSelf, typed, expected) => {
    await openForm();
    fireEvent.press(screen.getByText('Someone else'));
    fireEvent.changeText(screen.getByPlaceholderText('Their name'), typed);
    if (backToSelf) {
      fireEvent.press(screen.getByText('Myself'));
      expect(screen.queryByPlaceholderText('Their name')).toBeNull();
    }
    const { request } = await submit();
    expect(request.subject_name).toBe(expected);
  });

  // The input is unmounted while "Myself" is chosen, so the name survives only because the form's
  // state holds it.
  it('keeps a typed name while switching back and forth', async () => {
    await openForm();
    fireEvent.press(screen.getByText('Someone else'));
    fireEvent.changeText(screen.getByPlaceholderText('Their name'), 'Ana');
    fireEvent.press(screen.getByText('Myself'));
    fireEvent.press(screen.getByText('Someone else'));
    expect(screen.getByPlaceholderText('Their name').props.value).toBe('Ana');
  });

  it('opens the date dialog within 1900 and now, and takes only a set date', async () => {
    await openForm();
    // A dismissed dialog still calls back, but without a date; the default day must stay.
    const dismissed = answerDialog(undefined);
    fireEvent.press(screen.getByTestId('new-reading-date'));
    const options = dismissed.mock.calls[0][0];
    expect(options.mode).toBe('date');
    expect(options.minimumDate).toEqual(new Date(1900, 0, 1));
    // The upper bound is the moment of rendering, so it is compared with a minute's tolerance
    // rather than exactly.
    expect(Math.abs(options.maximumDate!.getTime() - Date.now())).toBeLessThan(60000);
    expect(screen.getByText('January 1, 1990')).toBeTruthy();

    answerDialog(new Date(1985, 2, 5, 0, 0));
    fireEvent.press(screen.getByTestId('new-reading-date'));
    expect(screen.getByText('March 5, 1985')).toBeTruthy();
    const { request } = await submit();
    expect(request.birth_date).toBe('1985-03-05');
  });

  it('disables the time picker while the time is unknown, and sends the chosen time once it is known again', async () => {
    await openForm();
    // 07:45 stays in the form while the box is ticked and unticked; the tick is a separate flag
    // and does not overwrite the time.
    answerDialog(new Date(2000, 0, 1, 7, 45));
    fireEvent.press(screen.getByTestId('new-reading-time'));
    const unknown = screen.getByRole('checkbox');
    fireEvent.press(unknown);
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('new-reading-time').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByRole('checkbox'));
    const { request } = await submit();
    expect(request.birth_time).toBe('07:45:00');
  });

  it('sends noon for an unknown time whatever the picker holds', async () => {
    await openForm();
    answerDialog(new Date(2000, 0, 1, 7, 45));
    fireEvent.press(screen.getByTestId('new-reading-time'));
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByText('Someone else'));
    // The form still holds 07:45 here, so noon can only come from the unknown-time flag.
    const { request } = await submit();
    expect(request.birth_time).toBe('12:00:00');
    expect(track).toHaveBeenLastCalledWith('reading_input_submitted', { has_birth_time: false, is_for_self: false });
  });

  it('sends the English place and its zone of a pick, in Chinese too', async () => {
    await openForm('zh-Hans');
    expect(screen.getByText('1990年1月1日')).toBeTruthy();
    fireEvent.press(screen.getByText('出生国家 / 地区'));
    fireEvent.changeText(screen.getByPlaceholderText('搜索国家或地区…'), '日本');
    // Only a country is tapped, yet the request carries a city and its zone, so picking a country
    // must also settle on a city. The search is in Chinese while the place sent stays English.
    fireEvent.press(within(screen.getByTestId('places-country-panel')).getByText('日本'));
    const { request } = await submit('排我的四柱');
    expect(request).toMatchObject({ birth_location: 'Tokyo, Tokyo, Japan', birth_tz: 'Asia/Tokyo' });
  });
});
