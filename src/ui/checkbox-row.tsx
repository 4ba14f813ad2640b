import { Pressable, type PressableProps } from 'react-native';

import { checkedState, spaceActivates } from './accessibility';

type Props = Omit<PressableProps, 'onPress' | 'accessibilityRole' | 'role'> & {
  checked: boolean;
  /** Flips the state; pressing, tapping and Space all call it. */
  onToggle: () => void;
};

/** A pressable row that is one checkbox: the screen draws the box and the text inside it. */
export function CheckboxRow({ checked, onToggle, ...pressable }: Props) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      {...checkedState(checked)}
      {...spaceActivates(onToggle)}
      {...pressable}
      onPress={onToggle}
    />
  );
}
