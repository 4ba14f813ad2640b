/*
 * Draws the footer button of the onboarding pages. `disabled` and `loading` merge into one
 * inactive state that blocks the press, dims the colours and drops the pressed effect, while
 * `loading` alone is also reported to assistive technology as busy. The button holds no state of
 * its own, so the page decides when it wakes again.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { textRoles } from '../theme/typography';
import { actionState } from '../ui/accessibility';

type Props = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** Only makes the button inactive; the page changes the label itself. */
  loading?: boolean;
  testID?: string;
};

/**
 * Serves as both fill and shadow colour; with a shadow offset of zero the shadow spreads evenly
 * around the button as a glow.
 */
const GLOW = '#F3D883';

/** The full-width footer button of an onboarding page; inactive while disabled or loading. */
export function OnboardingActionButton({
  label,
  onPress,
  disabled = false,
  loading = false,
  testID = 'onboarding-action-button',
}: Props) {
  const inactive = disabled || loading;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...actionState({ disabled: inactive, busy: loading })}
      disabled={inactive}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        inactive ? styles.inactive : styles.active,
        pressed && !inactive ? styles.pressed : null,
      ]}
    >
      <Text style={[styles.label, { color: inactive ? 'rgba(250, 246, 239, 0.42)' : '#120F13' }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * `active` and `inactive` both set fill and border, so exactly one of them must be applied;
 * `pressed` only lowers the opacity on top of `active`.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: 56,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  active: {
    backgroundColor: GLOW,
    borderColor: 'rgba(255, 255, 255, 0.45)',
    shadowColor: GLOW,
    shadowOpacity: 0.5,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 0 },
    elevation: 8,
  },
  inactive: { backgroundColor: 'rgba(250, 246, 239, 0.08)', borderColor: 'rgba(250, 246, 239, 0.2)' },
  pressed: { opacity: 0.82 },
  label: textRoles.strong,
});
