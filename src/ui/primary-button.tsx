import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type PressableProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { GOLD, JADE, night, theme } from '../theme/theme';
import { textRoles } from '../theme/typography';
import { actionState, hiddenFromReaders, shownName } from './accessibility';

/** Colours of the action buttons, by the ground they stand on and the weight they carry. */
export type ButtonTone = 'gold' | 'glow' | 'goldOutline' | 'jade' | 'ink' | 'jadeOutline';

type Props = Omit<PressableProps, 'children' | 'disabled'> & {
  label: string;
  /** A glyph drawn before the label (a brand's letter), for the eye only. */
  mark?: string;
  tone: ButtonTone;
  /** `button` (the default) or the smaller `label`, or the larger `strong`. */
  labelVariant?: 'label' | 'button' | 'strong';
  disabled?: boolean;
  /** Shows a spinner in place of the label; the button keeps the label as its name and says it is busy. */
  busy?: boolean;
};

/**
 * A screen's main actions: a round-ended filled (or outlined) button with a centred label.
 * `style` takes size and place (minimum height, padding, corner radius), or a function of the press as in Pressable.
 */
export function PrimaryButton({ label, mark, tone, labelVariant = 'button', disabled, busy, style, ...pressable }: Props) {
  const look = LOOKS[tone];
  const stateLook = busy ? look.busy : disabled ? look.disabled : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      {...shownName(label, busy)}
      {...actionState({ disabled, busy })}
      {...pressable}
      disabled={disabled}
      style={(state) => [styles.button, look.button, stateLook, typeof style === 'function' ? style(state) : style]}
    >
      {busy ? (
        // The button says it is busy; the spinner is for the eye.
        <ActivityIndicator {...hiddenFromReaders} color={look.spinner} />
      ) : (
        <Text style={[textRoles[labelVariant], look.label]}>
          {mark ? <Text {...hiddenFromReaders}>{mark}</Text> : null}
          {label}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', borderRadius: 9999 },
});

type Look = { button: ViewStyle; label: TextStyle; spinner: string; disabled?: ViewStyle; busy?: ViewStyle };

const PALE_GOLD = '#F3D883';

const LOOKS: Record<ButtonTone, Look> = {
  gold: {
    button: { backgroundColor: GOLD },
    label: { color: night.darkOnGold },
    spinner: night.darkOnGold,
    disabled: { backgroundColor: theme.colors.parchmentDeep },
    busy: { opacity: 0.7 },
  },
  glow: {
    button: {
      backgroundColor: PALE_GOLD,
      shadowColor: PALE_GOLD,
      shadowOpacity: 0.55,
      shadowRadius: 18,
      shadowOffset: { width: 0, height: 0 },
      elevation: 8,
    },
    label: { color: night.darkOnGold },
    spinner: night.darkOnGold,
  },
  goldOutline: {
    button: { borderWidth: 1, borderColor: GOLD },
    label: { color: night.brightGold },
    spinner: night.brightGold,
  },
  jade: {
    button: { backgroundColor: theme.colors.jade },
    label: { color: theme.colors.cream },
    spinner: theme.colors.cream,
  },
  ink: {
    button: { backgroundColor: theme.colors.ink },
    label: { color: theme.colors.cream },
    spinner: theme.colors.cream,
    disabled: { opacity: 0.5 },
  },
  jadeOutline: {
    button: { backgroundColor: theme.colors.cream50, borderWidth: 1, borderColor: theme.colors.jade300 },
    label: { color: theme.colors.jade700 },
    spinner: JADE,
    disabled: { opacity: 0.5 },
  },
};
