import type { AccessibilityProps, GestureResponderEvent } from 'react-native';

// react-native-web reads ARIA attributes, not `accessibilityState`.

/** A button may not carry aria-selected; aria-pressed is how a button says it is the one on. */
export function selectedState(selected: boolean): object {
  return { 'aria-pressed': selected };
}

export function checkedState(checked: boolean): AccessibilityProps {
  return { 'aria-checked': checked };
}

type KeyEvent = { key: string; repeat?: boolean; preventDefault: () => void };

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

export const hiddenFromReaders: AccessibilityProps = { 'aria-hidden': true };
