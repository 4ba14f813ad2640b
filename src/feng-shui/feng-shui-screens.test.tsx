/*
 * Runs the feng shui tab and the article screen through real routes in the app harness. The small
 * readers near the top turn the rendered tree into plain ids and strings, so a test can compare
 * whole lists in order. Each test opens a URL, waits with a findBy query for the first content,
 * and then reads and presses synchronously. Stored language is the state that could pass from one
 * test to the next, so storage is cleared before each; a test that wants Chinese writes the key
 * before it opens the URL.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { setUpAppHarness } from '../../jest/app-harness';
import { LanguageSwitch } from '../../jest/language-switch';
import { LANGUAGE_STORAGE_KEY } from '../i18n/i18n';
import { FengShuiArticleScreen } from './feng-shui-article-screen';
import { getFengShuiArticleById } from './feng-shui-library';
import { FengShuiScreen } from './feng-shui-screen';

const harness = setUpAppHarness();

/**
 * Keys are route file paths as expo-router reads them. The parenthesised group adds nothing to the
 * URL, so the tab answers at /feng-shui, and [id] takes the last segment of
 * /feng-shui/entrance-01.
 */
const routes = {
  '(tabs)/feng-shui': FengShuiScreen,
  'feng-shui/[id]': FengShuiArticleScreen,
};
const open = (initialUrl: string) => harness.renderRoutes(routes, { initialUrl, before: LanguageSwitch });

/**
 * Ids come back in drawing order, and an empty array when no card is present, so a test can check
 * order as well as count.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^feng-shui-article-/).map((node) => String(node.props.testID).replace('feng-shui-article-', ''));
/**
 * The trailing hyphen in the pattern keeps out the scroller, whose test id is feng-shui-pills.
 * Returning a list rather than one id lets a test catch two pills selected together.
 */
const selectedPills = () =>
  screen
    .queryAllByTestId(/^feng-shui-pill-/)
    .filter((node) => node.props.accessibilityState?.selected === true)
    .map((node) => String(node.props.testID).replace('feng-shui-pill-', ''));
/**
 * The count is a Text with a single string child, so children can be compared with toBe. Splitting
 * that child into several pieces would make this an array.
 */
const countLine = () => screen.getByTestId('feng-shui-count').props.children;

beforeEach(() => AsyncStorage.clear());

describe('feng shui tab', () => {
  it('opens on the entrance category and switches categories by pill', async () => {
    open('/feng-shui');
    expect(await screen.findByText('Feng Shui Field Notes')).toBeTruthy();
    expect(selectedPills()).toEqual(['entrance']);
    const summary = within(screen.getByTestId('feng-shui-category-summary'));
    expect(summary.getByText('Entrance')).toBeTruthy();
    expect(countLine()).toBe('20 practical articles are available in this category.');
    expect(cardIds()).toHaveLength(20);
    expect(cardIds()[0]).toBe('entrance-01');

    // Pressing the pill that is already selected must leave the selection and the list as they
    // are, not toggle it off.
    fireEvent.press(screen.getByTestId('feng-shui-pill-entrance'));
    expect(selectedPills()).toEqual(['entrance']);
    expect(cardIds()[0]).toBe('entrance-01');

    // Before this press the name stands only on the pill. Afterwards the summary shows it too, so
    // the later check has to search within the panel.
    fireEvent.press(screen.getByText('Helpful People'));
    expect(selectedPills()).toEqual(['helpful-people']);
    // Builds helpful-people-01 to helpful-people-20: index 0 gives "1", padded to "01", and index
    // 19 gives "20". This fixes both the two-digit form and the order.
    expect(cardIds()).toEqual(Array.from({ length: 20 }, (_, i) => `helpful-people-${String(i + 1).padStart(2, '0')}`));
    expect(within(screen.getByTestId('feng-shui-category-summary')).getByText('Helpful People')).toBeTruthy();
  });

  it('shows tags and the summary card name in capitals and pill names as written', async () => {
    open('/feng-shui');
    const card = within(await screen.findByTestId('feng-shui-article-entrance-02'));
    const transform = (node: { props: { style?: StyleProp<TextStyle> } }) => StyleSheet.flatten(node.props.style)?.textTransform;
    // A card's inner texts are hidden from accessibility queries, so finding them needs
    // includeHiddenElements; without it getByText would throw.
    expect(transform(card.getByText('Lighting', { includeHiddenElements: true }))).toBe('uppercase');
    expect(transform(within(screen.getByTestId('feng-shui-category-summary')).getByText('Entrance'))).toBe('uppercase');
    expect(transform(within(screen.getByTestId('feng-shui-pill-entrance')).getByText('Entrance'))).toBeUndefined();
    expect(card.getByText('Welcoming light: Daily path', { includeHiddenElements: true })).toBeTruthy();
    expect(card.getByText('Open article', { includeHiddenElements: true })).toBeTruthy();
  });

  it('names each card by its tag and title and describes it by its summary, the rest drawn for the eye', async () => {
    open('/feng-shui');
    const card = within(await screen.findByTestId('feng-shui-article-entrance-02'));
    const article = getFengShuiArticleById('entrance-02')!;
    expect(card.getByRole('button', { name: 'Lighting, Welcoming light: Daily path' }).props.accessibilityHint).toBe(
      article.summary.en,
    );
    // No text may be reachable on its own inside the card, since its label and hint already speak
    // for it. The next check lists the same texts with hidden ones included, in drawing order.
    expect(card.queryAllByText(/./)).toEqual([]);
    expect(card.getAllByText(/./, { includeHiddenElements: true }).map((node) => node.props.children)).toEqual([
      'Lighting',
      'Welcoming light: Daily path',
      article.summary.en,
      article.modernExplanation.en,
      'Open article',
    ]);
  });

  it('shows the stored Chinese and redraws in English on a switch, keeping the category', async () => {
    // Has to be stored before the screen opens, so that the first language read finds it.
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, 'zh-Hans');
    open('/feng-shui');
    expect(await screen.findByText('风水田野笔记')).toBeTruthy();
    fireEvent.press(screen.getByText('贵人'));
    expect(countLine()).toBe('本类已整理 20 篇可打开的日常风水文章。');
    const first = within(screen.getByTestId('feng-shui-article-helpful-people-01'));
    expect(first.getByRole('button', { name: '贵人助力，西北贵人位：第一眼' })).toBeTruthy();
    expect(first.getByText('阅读全文', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(screen.getByText('switch language'));
    expect(await screen.findByText('Feng Shui Field Notes')).toBeTruthy();
    // The switch redraws the screen without remounting it, so the chosen category must still be
    // selected.
    expect(selectedPills()).toEqual(['helpful-people']);
    expect(countLine()).toBe('20 practical articles are available in this category.');
  });

  it('pushes the pressed article and comes back to the same category', async () => {
    const router = open('/feng-shui');
    fireEvent.press(await screen.findByText('Travel'));
    fireEvent.press(screen.getByTestId('feng-shui-article-travel-05'));
    expect(router.getPathname()).toBe('/feng-shui/travel-05');
    expect(await screen.findByText('Departure check: Yin-yang rhythm')).toBeTruthy();

    fireEvent.press(screen.getByText('‹ Back'));
    expect(router.getPathname()).toBe('/feng-shui');
    expect(selectedPills()).toEqual(['travel']);
  });
});

describe('feng shui article', () => {
  // Signs, steps and objects, in that order, each a bullet paragraph.
  const bullets = () => screen.queryAllByText(/^• /).map((node) => node.props.children);

  it('shows every section in order, in English and after a switch in Chinese', async () => {
    open('/feng-shui/entrance-01');
    expect(await screen.findByText('Clear threshold: First impression')).toBeTruthy();
    expect(screen.getByText('Entry organization')).toBeTruthy();
    const labels = [
      'Traditional principle',
      'Modern explanation',
      'Common signs',
      'Adjustment steps',
      'Helpful objects',
      'Avoid',
    ];
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(/^Entrance feng shui reads how qi/)).toBeTruthy();
    // Ten is four signs, four steps and two objects. That is why index 4 below is the first step
    // and slice(8) leaves just the objects.
    expect(bullets()).toHaveLength(10);
    expect(bullets()[0]).toBe('• Visual noise catches the eye before anything else can settle.');
    expect(bullets()[4]).toBe('• Take away one object that does not belong here.');
    expect(bullets().slice(8)).toEqual(['• Shoe rack', '• Wall hooks']);
    expect(screen.getByText(/^For cultural exploration/)).toBeTruthy();

    fireEvent.press(screen.getByText('switch language'));
    expect(await screen.findByText('门口通畅：第一眼')).toBeTruthy();
    for (const label of ['传统原则', '现代解释', '常见信号', '调整步骤', '可用物品', '避免误用']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(bullets()).toHaveLength(10);
    expect(bullets().slice(8)).toEqual(['• 鞋架', '• 挂钩']);
    expect(screen.getByText('‹ 返回')).toBeTruthy();
  });

  // The ids miss in different ways: a number without its zero, a number past 20, a capital letter,
  // and a word that matches nothing. Lookup therefore has to be exact, with no padding or case
  // folding.
  it.each(['entrance-1', 'entrance-21', 'Entrance-01', 'nothing'])(
    'shows only the back control and the not-found title for %s',
    async (id) => {
      open(`/feng-shui/${id}`);
      expect(await screen.findByText('Article not found')).toBeTruthy();
      expect(screen.getByText('‹ Back')).toBeTruthy();
      expect(screen.queryByText(/^For cultural exploration/)).toBeNull();
      expect(screen.queryByText('Traditional principle')).toBeNull();
    },
  );

  it('says so in Chinese, and with nothing to go back to returns to the tab', async () => {
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, 'zh-Hans');
    const router = open('/feng-shui/unknown');
    expect(await screen.findByText('文章不存在')).toBeTruthy();
    fireEvent.press(screen.getByText('‹ 返回'));
    // Lets pending promises and the state updates they cause settle before the path is read.
    await act(async () => {});
    expect(router.getPathname()).toBe('/feng-shui');
    expect(await screen.findByText('风水田野笔记')).toBeTruthy();
  });

  it('goes to the tab from an article opened straight away', async () => {
    // The URL is the first entry, so there is no screen beneath to pop and the back control has to
    // lead to the tab instead.
    const router = open('/feng-shui/wealth-17');
    expect(await screen.findByText('Bill and receipt tray: Wealth leak check')).toBeTruthy();
    fireEvent.press(screen.getByText('‹ Back'));
    expect(router.getPathname()).toBe('/feng-shui');
  });
});
