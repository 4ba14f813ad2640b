/*
 * Renders the support screen in a small router with stub neighbours, then checks its cards, its
 * two languages, its outgoing links and its ways back. The language is set in AsyncStorage before
 * the screen opens, so it has to be stored first. Before each test the storage is cleared and both
 * link mocks are reset, which also removes a rejection set by an earlier test. Links are judged by
 * the calls that reach the browser module and `Linking`, navigation by the text that appears.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { setTimeout as sleep } from 'node:timers/promises';
import { Linking, Pressable, Text } from 'react-native';

import { setUpAppHarness } from '../../jest/app-harness';
import { LANGUAGE_STORAGE_KEY } from '../i18n/i18n';
import { SUPPORT_CARDS, SupportScreen } from './support-screen';

const harness = setUpAppHarness();

/**
 * Taken from below the public expo-web-browser entry, so the assertions see the calls that get
 * down to this module. The cast holds only while its functions are jest mocks.
 */
const nativeBrowser = require('expo-web-browser/build/ExpoWebBrowser').default as Record<string, jest.Mock>;

const CHINESE = /[\u4E00-\u9FFF]/;
const LATIN = /[A-Za-z]/;

function SettingsStub() {
  return (
    <Pressable onPress={() => router.back()}>
      <Text>settings stub</Text>
    </Pressable>
  );
}

const routes = {
  support: SupportScreen,
  settings: SettingsStub,
  '(tabs)/my': () => <Text>my tab</Text>,
};
const open = (initialUrl: string) => harness.renderRoutes(routes, { initialUrl });

/**
 * JSX gives one child or an array of them; wrapping and flattening turns both into one string per
 * Text.
 */
const texts = () => screen.UNSAFE_getAllByType(Text).map((node) => [node.props.children].flat().join(''));

beforeEach(async () => {
  await AsyncStorage.clear();
  nativeBrowser.openBrowserAsync.mockReset();
  jest.mocked(Linking.openURL).mockReset();
});

it('has three guidance cards with unique titles, in order', () => {
  expect(SUPPORT_CARDS.map((card) => card.title)).toEqual(['Scope of guidance', 'Report quality feedback', 'Data and privacy']);
  expect(SUPPORT_CARDS.map((card) => card.titleZhHans)).toEqual(['解读边界', '报告质量反馈', '数据与隐私']);
  for (const card of SUPPORT_CARDS) {
    expect(LATIN.test(card.body) && !CHINESE.test(card.body)).toBe(true);
    expect(CHINESE.test(card.bodyZhHans) && !LATIN.test(card.bodyZhHans)).toBe(true);
  }
});

it.each([
  ['en', 'Email support', (text: string) => !CHINESE.test(text)],
  ['zh-Hans', '发送邮件', (text: string) => CHINESE.test(text) && !LATIN.test(text)],
])('in %s shows every text in that language and mails with the English subject', async (language, mailButton, inLanguage) => {
  await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, language);
  open('/support');
  await screen.findByText(mailButton);
  const shown = texts();
  // Back link, title, intro, three contact texts, six card texts and four link texts make 16, so a
  // half-drawn tree fails here and does not slip through the loop.
  expect(shown.length).toBeGreaterThan(12);
  // The text travels with its verdict, so a failure prints the offending string and not just
  // false.
  for (const text of shown) expect([text, inLanguage(text)]).toEqual([text, true]);

  fireEvent.press(screen.getByText(mailButton));
  // An empty async act lets the promises started by the press settle before the mock is read.
  await act(async () => {});
  expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
    ['mailto:support@bazivantrel.example?subject=BaZi%20Vantrel%20Support'],
  ]);
});

it('opens the legal pages, and the settings on top of itself', async () => {
  const app = open('/support');
  await screen.findByText('Support');
  expect(screen.getByText('Contact support')).toBeTruthy();
  for (const card of SUPPORT_CARDS) expect(screen.getByText(card.title)).toBeTruthy();

  fireEvent.press(screen.getByText('Privacy policy'));
  fireEvent.press(screen.getByText('Terms of service'));
  await act(async () => {});
  expect(nativeBrowser.openBrowserAsync.mock.calls.map((call) => call[0])).toEqual([
    'https://bazivantrel.example/privacy',
    'https://bazivantrel.example/terms',
  ]);

  fireEvent.press(screen.getByText('Open settings'));
  fireEvent.press(await screen.findByText('settings stub'));
  expect(await screen.findByText('Useful links')).toBeTruthy();
  expect(app.getPathname()).toBe('/support');
});

it('ends quietly when the system cannot open the mail link', async () => {
  jest.mocked(Linking.openURL).mockRejectedValue(new Error('No app can handle mailto'));
  const unhandled = jest.fn();
  // The press handler discards its promise, so a rejection nobody handled would show up only as
  // this process event. The listener has to be in place before the press.
  process.on('unhandledRejection', unhandled);
  try {
    open('/support');
    fireEvent.press(await screen.findByText('Email support'));
    await act(async () => {
      await sleep(20);
    });
    expect(unhandled).not.toHaveBeenCalled();
    expect(screen.getByText('Support')).toBeTruthy();
  } finally {
    process.off('unhandledRejection', unhandled);
  }
});

it('goes back to the My tab when opened without a stack', async () => {
  open('/support');
  fireEvent.press(await screen.findByText('‹ Back'));
  expect(await screen.findByText('my tab')).toBeTruthy();
});
