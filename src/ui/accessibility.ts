import type { AccessibilityProps, GestureResponderEvent } from 'react-native';

// The accessibility props of the shared parts, in one place. Android's readers take
// `accessibilityState`; the web build (accessibility.web.ts) needs ARIA attributes instead.

/** The chosen one of a row of buttons: TalkBack reads "selected". */
export function selectedState(selected: boolean): AccessibilityProps {
  return { accessibilityState: { selected } };
}

/** A checkbox's state. */
export function checkedState(checked: boolean): AccessibilityProps {
  return { accessibilityState: { checked } };
}

/** Space presses the control as Enter does; only keyboards on the web need it. */
export function spaceActivates(_onPress: (event: GestureResponderEvent) => void): object {
  return {};
}

/** Drawn for the eye only: glyphs beside a label, decoration. */
export const hiddenFromReaders: AccessibilityProps = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
};
