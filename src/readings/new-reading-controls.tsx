import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { night, theme } from '../theme/theme';

export function SegmentButton({ active, label, onPress }: { active: boolean; label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[styles.segment, active ? styles.segmentActive : styles.segmentIdle]}
    >
      <Text style={[styles.segmentLabel, { color: active ? night.darkOnGold : night.paleText }]}>{label}</Text>
    </Pressable>
  );
}

export function SubmitButton({ label, onPress, pending }: { label: string; onPress: () => void; pending: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: pending, busy: pending }}
      disabled={pending}
      onPress={onPress}
      style={[styles.submit, pending && styles.submitPending]}
    >
      {pending ? <ActivityIndicator color={night.darkOnGold} /> : <Text style={styles.submitLabel}>{label}</Text>}
    </Pressable>
  );
}

export function FieldLabel({ label }: { label: string }) {
  return <Text style={styles.fieldLabel}>{label}</Text>;
}

const styles = StyleSheet.create({
  segment: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderRadius: 8,
  },
  segmentActive: { backgroundColor: theme.colors.gold },
  segmentIdle: {
    backgroundColor: 'rgba(255,255,255,0.07)',
    borderWidth: 1,
    borderColor: 'rgba(230,197,108,0.24)',
  },
  segmentLabel: { fontFamily: 'Inter-SemiBold', fontSize: 14, textAlign: 'center' },
  submit: {
    minHeight: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: theme.colors.gold,
  },
  submitPending: { opacity: 0.7 },
  submitLabel: { fontFamily: 'Inter-SemiBold', fontSize: 16, color: night.darkOnGold },
  fieldLabel: { marginTop: 20, marginBottom: 8, fontFamily: 'Inter-SemiBold', fontSize: 14, color: night.lightText },
});
