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

/**
 * The single `pending` flag sets both `disabled` and `busy`, so the two cannot disagree.
 */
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

/** What a field says beneath it about its value; `id` is the one the field points its readers to. */
export type FieldNote = { id: string; text: string };

/**
 * A birth field: its label above a parchment box that names it again over the picker; dimmed when
 * `off`. A `note` shows beneath the box, in a region readers hear as it appears.
 */
export function PickerField({
  label,
  off = false,
  note,
  children,
}: {
  label: string;
  off?: boolean;
  note?: FieldNote;
  children: ReactNode;
}) {
  return (
    <>
      <FieldLabel label={label} />
      <View style={[styles.pickerBox, off && styles.pickerOff]}>
        <ThemedText variant="smallCaps" style={styles.pickerLabel}>
          {label}
        </ThemedText>
        {children}
      </View>
      <View aria-live="polite">
        {note ? (
          <ThemedText variant="labelSmall" nativeID={note.id} style={styles.note}>
            {note.text}
          </ThemedText>
        ) : null}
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
  note: { marginTop: 6, color: theme.colors.cinnabar100 },
});
