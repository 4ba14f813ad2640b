/*
 * Runs the tabs layout in a test router, with a language switch as the home tab and empty screens
 * behind the others. The cases follow the language from its stored value to the labels, and check
 * what a screen reader is told about each tab. Storage is shared between cases, so it is emptied
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { setUpAppHarness } from '../../jest/app-harness';
import { LanguageSwitch } from '../../jest/language-switch';
import { LANGUAGE_STORAGE_KEY } from '../i18n/i18n';
import { TabsLayout } from './tabs-layout';

const harness = setUpAppHarness();

const Empty = () => null;

const routes = {
  '(tabs)/_layout': TabsLayout,
  '(tabs)/index': LanguageSwitch,
  '(tabs)/dream': Empty,
  '(tabs)/feng-shui': Empty,
  '(tabs)/my': Empty,
};
const open = (initialUrl: string) => harness.renderRoutes(routes, { initialUrl, navigator: 'slot' });

/**
 * Returns the labels found, in the order of this list and not of the screen. Comparing with all
 * four of one language therefore also proves that none of the other language is left.
 */
const tabLabels = () =>
  ['Home', 'Dreams', 'Feng Shui', 'My', '首页', '梦境', '风水', '我的'].filter((label) => screen.queryByText(label));

beforeEach(() => AsyncStorage.clear());

describe('tab bar', () => {
  it('relabels the four tabs at once when the language changes, without leaving the tabs', async () => {
    open('/(tabs)');
    expect(await screen.findByText('Home')).toBeTruthy();
    expect(tabLabels()).toEqual(['Home', 'Dreams', 'Feng Shui', 'My']);

    fireEvent.press(screen.getByText('switch language'));
    expect(await screen.findByText('首页')).toBeTruthy();
    expect(tabLabels()).toEqual(['首页', '梦境', '风水', '我的']);
    expect(screen.getByText('switch language')).toBeTruthy();
    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('zh-Hans');

    fireEvent.press(screen.getByText('switch language'));
    expect(await screen.findByText('Feng Shui')).toBeTruthy();
  });

  it('names each tab by its label alone, its glyph drawn for the eye', async () => {
    open('/(tabs)');
    expect(await screen.findByText('Home')).toBeTruthy();
    // Tabs are buttons here; on the web they are tab links.
    for (const label of ['Home', 'Dreams', 'Feng Shui', 'My']) {
      expect(screen.getByRole('button', { name: label }).props.accessibilityLabel).toBe(label);
    }
    for (const glyph of ['⬡', '☁', '☷', '☰']) {
      // The default query skips hidden elements, so finding nothing here and something below means
      // the glyph is drawn but hidden from readers.
      expect(screen.queryByText(glyph)).toBeNull();
      expect(screen.getAllByText(glyph, { includeHiddenElements: true }).length).toBeGreaterThan(0);
    }
  });

  it('starts in English and switches to the stored language once it has been read', async () => {
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, 'zh-Hans');
    open('/(tabs)');
    // Checked without waiting, while the stored value is still unread.
    expect(screen.getByText('Home')).toBeTruthy();
    expect(await screen.findByText('首页')).toBeTruthy();
  });

  it('ignores a stored language that is not exactly a supported code', async () => {
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, 'zh');
    open('/(tabs)');
    // Lets the pending storage read settle; otherwise the English labels would pass before the
    // stored code had been looked at.
    await act(async () => {});
    expect(tabLabels()).toEqual(['Home', 'Dreams', 'Feng Shui', 'My']);
  });
});
