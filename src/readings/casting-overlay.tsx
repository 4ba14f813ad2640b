/*
 * Draws a rotating compass with one line of progress text beneath it, for as long as the parent
 * keeps it mounted. A single interval drives two things: the React state that picks the
 * translation key, and the Reanimated shared value that dims and restores the line. The component
 * takes no props and reports nothing back, so the messages follow the clock and not real progress.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { BaguaCompass } from '../bagua';
import { useI18n, type TranslationKey } from '../i18n/i18n';
import { theme } from '../theme/theme';
import { textRoles } from '../theme/typography';

export const PROGRESS_KEYS: readonly TranslationKey[] = [
  'reading.progress.year',
  'reading.progress.month',
  'reading.progress.day',
  'reading.progress.hour',
  'reading.progress.elements',
  'reading.progress.english',
  'reading.progress.almost',
];

/**
 * Must stay well above the 600 ms that the two fades take together, or a new fade would cut into
 * the running one.
 */
const PROGRESS_STEP_MS = 4500;

/** Stands in for the narrative while the backend is still writing it. */
export function CastingOverlay() {
  const { t } = useI18n();
  const [step, setStep] = useState(0);
  const opacity = useSharedValue(1);

  useEffect(() => {
    const timer = setInterval(() => {
      // The next message takes the old one's place as the fade-out begins.
      opacity.value = withSequence(
        withTiming(0, { duration: 300, easing: Easing.out(Easing.ease) }),
        withTiming(1, { duration: 300, easing: Easing.in(Easing.ease) }),
      );
      // The remainder keeps the index inside the list: with seven keys, step 6 goes back to 0,
      // about 31.5 seconds after mounting.
      setStep((current) => (current + 1) % PROGRESS_KEYS.length);
    }, PROGRESS_STEP_MS);
    // Without this the interval would go on setting state after the overlay is gone.
    return () => {
      clearInterval(timer);
      cancelAnimation(opacity);
    };
  }, [opacity]);

  const messageStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <View testID="casting-overlay" style={styles.panel}>
      <BaguaCompass size={220} rotating />
      <Animated.View style={[styles.messageBox, messageStyle]}>
        <Text style={styles.message}>{t(PROGRESS_KEYS[step])}</Text>
      </Animated.View>
      <Text style={styles.hint}>{t('reading.progressHint')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    backgroundColor: theme.colors.parchmentSoft,
    borderRadius: 20,
    paddingVertical: 24,
    paddingHorizontal: 18,
    gap: 14,
  },
  messageBox: { minHeight: 24, justifyContent: 'center' },
  message: { ...textRoles.leadLarge, color: theme.colors.inkSoft, textAlign: 'center' },
  hint: { ...textRoles.footnote, color: theme.colors.inkMuted, textAlign: 'center' },
});
