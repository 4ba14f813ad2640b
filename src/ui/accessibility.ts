import type { AccessibilityProps, GestureResponderEvent, Insets } from 'react-native';

// The accessibility props of the shared parts, in one place. Android's readers take
// `accessibilityState`; the web build (accessibility.web.ts) needs ARIA attributes instead,
// and looks after the document (its language, its title, where focus goes) as well.

/** The chosen one of a row of buttons: TalkBack reads "selected". */
export function selectedState(selected: boolean): AccessibilityProps {
  return { accessibilityState: { selected } };
}

/** A checkbox's state. */
export function checkedState(checked: boolean): AccessibilityProps {
  return { accessibilityState: { checked } };
}

/** An action button's state: disabled, and busy while a spinner stands in for its label. */
export function actionState(state: { disabled?: boolean; busy?: boolean }): AccessibilityProps {
  return { accessibilityState: { disabled: state.disabled, busy: state.busy } };
}

/**
 * The name of a control that shows it (the rest of what it shows hidden from readers), kept while
 * a spinner stands in for it: TalkBack is told it outright.
 */
export function shownName(label: string, _busy = false): AccessibilityProps {
  return { accessibilityLabel: label };
}

/** Space presses the control as Enter does; only keyboards on the web need it. */
export function spaceActivates(_onPress: (event: GestureResponderEvent) => void): object {
  return {};
}

/** A tab of the tab bar: on the web it also answers Space and the arrow keys, as a tab list does. */
export function tabKeys(_selected: boolean, _onPress: (event: GestureResponderEvent) => void): object {
  return {};
}

/** Drawn for the eye only: glyphs beside a label, decoration. */
export const hiddenFromReaders: AccessibilityProps = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
};

/** A section title: a heading one level below the screen's title (TalkBack has no levels). */
export const sectionHeading: AccessibilityProps = { accessibilityRole: 'header' };

/** A box that sums up what follows; the web has no such role and drops it. */
export const summaryRole: AccessibilityProps = { accessibilityRole: 'summary' };

/** A page region; only the web build has landmarks. */
export function landmark(_kind: 'main' | 'navigation'): object {
  return {};
}

/**
 * A control's longer description: read after its name. `id` is the `nativeID` of the text
 * that shows it, which the web build points to.
 */
export function describedBy(_id: string, text: string): AccessibilityProps {
  return { accessibilityHint: text };
}

/** The smallest target a finger finds reliably, in points. */
export const MIN_TOUCH_TARGET = 48;

const growth = (size: number) => Math.max(0, Math.ceil((MIN_TOUCH_TARGET - size) / 2));

/**
 * Grows a small control's hit area to 48 by 48 around its drawn box, which keeps its size:
 * `height` (and `width`, when fixed) are the drawn size.
 */
export function touchTarget(drawn: { height: number; width?: number }): { hitSlop: Insets } {
  const vertical = growth(drawn.height);
  const horizontal = drawn.width === undefined ? 0 : growth(drawn.width);
  return { hitSlop: { top: vertical, bottom: vertical, left: horizontal, right: horizontal } };
}

/**
 * The screen's title. On the web it names the document ("Settings · BaZi Vantrel", the app name
 * alone when `title` is null) and takes focus after a route change; spread the result on the heading.
 */
export function useScreenHeading(_title: string | null, _appName: string): object {
  return {};
}

/** A title that takes focus when it first shows (the web build's error fallback). */
export function useFocusOnMount(): object {
  return {};
}

/** Gives focus back to the control that opened a sheet, once the sheet has gone. */
export function returnFocus(_target: unknown): void {}

/** Keeps the document's language with the app's. */
export function useDocumentLanguage(_language: string): void {}
