import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { night, theme } from '../theme/theme';
import { PrimaryButton } from '../ui/primary-button';
import { SegmentButton as ToneSegmentButton } from '../ui/segment-button';
import { ThemedText } from '../ui/themed-text';

/** One of the form's equal-width choices, gold while it is the chosen one. */
export function SegmentButton({ active, label, onPress }: { active: boolean; label: string; onPress: () => void }) {
  return <ToneSegmentButton tone="night" selected={active} label={label} onPress={onPress} />;
}

export function SubmitButton({ label, onPress, pending }: { label: string; onPress: () => void; pending: boolean }) {
  return (
    <PrimaryButton
      tone="gold"
      labelVariant="strong"
      label={label}
      accessibilityLabel={label}
      disabled={pending}
      busy={pending}
      onPress={onPress}
      style={styles.submit}
    />
  );
}

export function FieldLabel({ label }: { label: string }) {
  return (
    <ThemedText variant="label" style={styles.fieldLabel}>
      {label}
    </ThemedText>
  );
}

/** A birth field: its label above a parchment box that names it again over the picker; dimmed when `off`. */
export function PickerField({ label, off = false, children }: { label: string; off?: boolean; children: ReactNode }) {
  return (
    <>
      <FieldLabel label={label} />
      <View style={[styles.pickerBox, off && styles.pickerOff]}>
        <ThemedText variant="smallCaps" style={styles.pickerLabel}>
          {label}
        </ThemedText>
        {children}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  submit: { minHeight: 56, borderRadius: 10 },
  fieldLabel: { marginTop: 20, marginBottom: 8, color: night.lightText },
  pickerBox: {
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: theme.colors.parchment,
    borderWidth: 1,
    borderColor: theme.colors.gold300,
  },
  pickerOff: { opacity: 0.58 },
  pickerLabel: { letterSpacing: 0.8, color: night.parchmentLabel },
});
