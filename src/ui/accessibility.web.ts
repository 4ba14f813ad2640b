import { useFocusEffect, useNavigation } from 'expo-router';
import { useRoute } from 'expo-router/react-navigation';
import { useCallback, useEffect, useRef } from 'react';
import type { AccessibilityProps, GestureResponderEvent } from 'react-native';

// react-native-web reads ARIA attributes, not `accessibilityState`.

/** A button may not carry aria-selected; aria-pressed is how a button says it is the one on. */
export function selectedState(selected: boolean): object {
  return { 'aria-pressed': selected };
}

export function checkedState(checked: boolean): AccessibilityProps {
  return { 'aria-checked': checked };
}

/** `disabled` reaches the page through the pressable's own prop; busy needs saying. */
export function actionState(state: { disabled?: boolean; busy?: boolean }): object {
  return { 'aria-busy': state.busy === true };
}

/**
 * The shown text names the control by itself (what is hidden from readers left out); a name set
 * over it would have to repeat every word drawn on it. Only a spinner in its place needs one.
 */
export function shownName(label: string, busy = false): AccessibilityProps {
  return busy ? { accessibilityLabel: label } : {};
}

type KeyEvent = { key: string; repeat?: boolean; preventDefault: () => void; currentTarget: unknown };

/** react-native-web presses only buttons on Space; checkboxes and tab links need it too. */
export function spaceActivates(onPress: (event: GestureResponderEvent) => void): object {
  return {
    onKeyDown(event: KeyEvent) {
      if (event.key !== ' ') return;
      event.preventDefault();
      if (!event.repeat) onPress(event as unknown as GestureResponderEvent);
    },
  };
}

const TAB_MOVES: Record<string, (index: number, count: number) => number> = {
  ArrowLeft: (index, count) => (index - 1 + count) % count,
  ArrowRight: (index, count) => (index + 1) % count,
  Home: () => 0,
  End: (_index, count) => count - 1,
};

/**
 * One Tab stop for the whole tab list, on the chosen tab; the arrow keys (and Home and End)
 * move to another tab and open it, Space opens the focused one.
 */
export function tabKeys(selected: boolean, onPress: (event: GestureResponderEvent) => void): object {
  const space = spaceActivates(onPress) as { onKeyDown: (event: KeyEvent) => void };
  return {
    tabIndex: selected ? 0 : -1,
    onKeyDown(event: KeyEvent) {
      const move = TAB_MOVES[event.key];
      if (!move) return space.onKeyDown(event);
      const tab = event.currentTarget as HTMLElement;
      const list = tab.closest('[role="tablist"]')?.querySelectorAll<HTMLElement>('[role="tab"]');
      const tabs = list ? Array.from(list) : [];
      const index = tabs.indexOf(tab);
      if (index < 0) return;
      event.preventDefault();
      const next = tabs[move(index, tabs.length)];
      next.focus();
      next.click();
    },
  };
}

export const hiddenFromReaders: AccessibilityProps = { 'aria-hidden': true };

export const sectionHeading: object = { role: 'heading', 'aria-level': 2 };

// react-native-web turns a summary into an unnamed region, which is no landmark at all.
export const summaryRole: AccessibilityProps = {};

export function landmark(kind: 'main' | 'navigation'): object {
  return { role: kind };
}

export function describedBy(id: string, _text: string): object {
  return { 'aria-describedby': id };
}

export const MIN_TOUCH_TARGET = 48;

// A hit area drawn around the control by its own box, centred, at least 48 by 48: fingers and
// pointers reach it while the control keeps its drawn size (react-native-web has no hitSlop).
const TOUCH_TARGET_RULE =
  '[data-touch-target]::before{content:"";position:absolute;left:50%;top:50%;' +
  `width:max(100%,${MIN_TOUCH_TARGET}px);height:max(100%,${MIN_TOUCH_TARGET}px);transform:translate(-50%,-50%)}`;

if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.textContent = TOUCH_TARGET_RULE;
  document.head.appendChild(style);
}

export function touchTarget(_drawn: { height: number; width?: number }): object {
  return { dataSet: { touchTarget: 'grown' } };
}

type ShownScreen = { route: string; navigator: string | undefined; tab: boolean };

// The screen whose heading last took part, and the screen whose heading should take focus
// once it shows (its content may still be loading when the route changes).
let lastShown: ShownScreen | null = null;
let focusPending: string | null = null;

/** Focus to the heading, unless the user has already moved into the screen it heads. */
function focusHeading(heading: HTMLElement) {
  const active = document.activeElement;
  const screen = heading.closest('main');
  if (active && active !== document.body && screen?.contains(active)) return;
  // Back to a screen keeps where it was scrolled.
  heading.focus({ preventScroll: true });
}

/** Focus to the heading when its screen is waiting for that. */
function takePendingFocus(route: string, heading: HTMLElement | null) {
  if (focusPending !== route || !heading) return;
  focusPending = null;
  focusHeading(heading);
}

export function useScreenHeading(title: string | null, appName: string): object {
  const heading = useRef<HTMLElement | null>(null);
  const navigation = useNavigation();
  const route = useRoute().key;
  const documentTitle = title ? `${title.replace(/\s+/g, ' ').trim()} · ${appName}` : appName;

  useFocusEffect(
    useCallback(() => {
      document.title = documentTitle;
    }, [documentTitle]),
  );

  useFocusEffect(
    useCallback(() => {
      const state = navigation.getState();
      const shown = { route, navigator: state?.key, tab: state?.type === 'tab' };
      const previous = lastShown;
      lastShown = shown;
      // The first screen of a visit, and a move between tabs (focus stays on the tab), leave focus alone.
      const tabSwitch = previous?.tab && shown.tab && previous.navigator === shown.navigator;
      if (previous && previous.route !== route && !tabSwitch) focusPending = route;
      else if (focusPending !== route) focusPending = null;
      takePendingFocus(route, heading.current);
    }, [navigation, route]),
  );

  // The heading may show after its screen (once what it shows has loaded).
  const ref = useCallback(
    (element: HTMLElement | null) => {
      heading.current = element;
      takePendingFocus(route, element);
    },
    [route],
  );

  // Focusable for this alone: out of the Tab order.
  return { ref, tabIndex: -1 };
}

export function useFocusOnMount(): object {
  const title = useRef<HTMLElement | null>(null);
  useEffect(() => {
    title.current?.focus();
  }, []);
  return { ref: title, tabIndex: -1 };
}

export function returnFocus(target: unknown): void {
  (target as HTMLElement | null)?.focus?.();
}

export function useDocumentLanguage(language: string): void {
  useEffect(() => {
    document.documentElement.lang = language === 'zh-Hans' ? 'zh-Hans' : 'en';
  }, [language]);
}
