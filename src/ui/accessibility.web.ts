import { useFocusEffect, useNavigation } from 'expo-router';
import { useRoute } from 'expo-router/react-navigation';
import { useCallback, useEffect, useRef } from 'react';
import type { AccessibilityProps, GestureResponderEvent } from 'react-native';

import { joinLines } from './joined-lines';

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

// Marks the headings the app moves focus to: they are no controls, and draw no focus ring.
const FOCUSED_HEADING = { focusedByApp: 'heading' };
const FOCUSED_HEADING_ATTRIBUTE = 'data-focused-by-app';

// A hit area drawn around the control by its own box, centred, at least 48 by 48: fingers and
// pointers reach it while the control keeps its drawn size (react-native-web has no hitSlop).
const PAGE_RULES =
  '[data-touch-target]::before{content:"";position:absolute;left:50%;top:50%;' +
  `width:max(100%,${MIN_TOUCH_TARGET}px);height:max(100%,${MIN_TOUCH_TARGET}px);transform:translate(-50%,-50%)}` +
  `[${FOCUSED_HEADING_ATTRIBUTE}]:focus{outline:none}`;

// The control focus last moved to, on whichever screen: the one a press went through.
let lastControl: HTMLElement | null = null;

if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.textContent = PAGE_RULES;
  document.head.appendChild(style);
  document.addEventListener('focusin', (event) => {
    const target = event.target;
    if (target instanceof HTMLElement && !target.hasAttribute(FOCUSED_HEADING_ATTRIBUTE)) lastControl = target;
  });
}

export function touchTarget(_drawn: { height: number; width?: number }): object {
  return { dataSet: { touchTarget: 'grown' } };
}

type ShownScreen = { route: string; navigator: string | undefined; tab: boolean; heading: { current: HTMLElement | null } };

// The screen whose heading last took part, and the screen waiting to take focus once its heading
// shows (its content may still be loading when the route changes); `back` when it is shown again.
let lastShown: ShownScreen | null = null;
let focusPending: { route: string; back: boolean } | null = null;

// For each screen that opened another, the control pressed to open it (null when focus was
// elsewhere): focus goes back to it when that screen shows again. A few are kept: a screen
// replaced by another never shows again.
const openers = new Map<string, HTMLElement | null>();
const OPENERS_KEPT = 20;

function rememberOpener(left: ShownScreen) {
  const screen = left.heading.current?.closest('main');
  const control = lastControl && screen?.contains(lastControl) ? lastControl : null;
  openers.delete(left.route);
  openers.set(left.route, control);
  if (openers.size > OPENERS_KEPT) openers.delete(openers.keys().next().value as string);
}

/** Focus on the element, keeping the scroll where it stands unless the element is out of view. */
function focusInView(element: HTMLElement) {
  element.focus({ preventScroll: true });
  const box = element.getBoundingClientRect();
  if (box.top < 0 || box.bottom > window.innerHeight) element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
}

/**
 * A new screen: focus to its heading. A screen shown again: to the control that opened the
 * screen over it while that is still on the page, else to the heading, scrolled into view.
 * Either way, unless the user has already moved into the screen.
 */
function takeFocus(heading: HTMLElement, back: boolean, opener: HTMLElement | null) {
  const active = document.activeElement;
  const screen = heading.closest('main');
  if (active && active !== document.body && screen?.contains(active)) return;
  if (!back) {
    heading.focus({ preventScroll: true });
    return;
  }
  const onPage = opener?.isConnected && screen?.contains(opener) && opener.checkVisibility();
  focusInView(onPage && opener ? opener : heading);
}

/** Focus to the screen when it is waiting for that. */
function takePendingFocus(route: string, heading: HTMLElement | null) {
  if (focusPending?.route !== route || !heading) return;
  const { back } = focusPending;
  focusPending = null;
  const opener = openers.get(route) ?? null;
  openers.delete(route);
  takeFocus(heading, back, opener);
}

export function useScreenHeading(title: string | null, appName: string): object {
  const heading = useRef<HTMLElement | null>(null);
  const navigation = useNavigation();
  const route = useRoute().key;
  const shownTitle = title ? joinLines(title) : null;
  const documentTitle = shownTitle ? `${shownTitle} · ${appName}` : appName;

  useFocusEffect(
    useCallback(() => {
      document.title = documentTitle;
    }, [documentTitle]),
  );

  useFocusEffect(
    useCallback(() => {
      const state = navigation.getState();
      const shown = { route, navigator: state?.key, tab: state?.type === 'tab', heading };
      const previous = lastShown;
      lastShown = shown;
      // The first screen of a visit, and a move between tabs (focus stays on the tab), leave focus alone.
      const tabSwitch = previous?.tab && shown.tab && previous.navigator === shown.navigator;
      if (previous && previous.route !== route && !tabSwitch) {
        const back = openers.has(route);
        if (!back) rememberOpener(previous);
        focusPending = { route, back };
      } else if (focusPending?.route !== route) focusPending = null;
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

  // Focusable for this alone: out of the Tab order. A title drawn over several lines is named as one line.
  const name = title && /\n/.test(title) ? { 'aria-label': shownTitle } : null;
  return { ref, tabIndex: -1, dataSet: FOCUSED_HEADING, ...name };
}

export function useFocusOnMount(): object {
  const title = useRef<HTMLElement | null>(null);
  useEffect(() => {
    title.current?.focus();
  }, []);
  return { ref: title, tabIndex: -1, dataSet: FOCUSED_HEADING };
}

export function returnFocus(target: unknown): void {
  (target as HTMLElement | null)?.focus?.();
}

export function useDocumentLanguage(language: string): void {
  useEffect(() => {
    document.documentElement.lang = language === 'zh-Hans' ? 'zh-Hans' : 'en';
  }, [language]);
}
