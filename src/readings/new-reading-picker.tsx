import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { Ref } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { theme } from '../theme/theme';
import { textRoles } from '../theme/typography';
import { touchTarget } from '../ui/accessibility';
import type { FieldEntry } from './new-reading-request';

export type BirthPickerProps = {
  mode: 'date' | 'time';
  value: Date;
  onChange: (value: Date) => void;
  /** "zh-Hans" or "en-US". */
  locale: string;
  disabled?: boolean;
  minimumDate?: Date;
  maximumDate?: Date;
  accessibilityLabel: string;
  testID?: string;
  /**
   * What the field holds after each change and when it is left. Only the web build's typed
   * input can hold an unfinished or impossible value; the system dialog gives whole ones only.
   */
  onEntryChange?: (entry: FieldEntry) => void;
  /** The id of the note that says the field holds no whole value: the field is marked invalid and points to it. */
  invalidNoteId?: string;
  /** Where focus goes to show the user a field that holds no whole value (web build). */
  ref?: Ref<{ focus(): void }>;
};

/**
 * No time zone is set, so the text is in the device's local zone: local midnight of 1 January 1990
 * in "en-US" gives "January 1, 1990".
 */
function formatShown(mode: 'date' | 'time', value: Date, locale: string): string {
  const options: Intl.DateTimeFormatOptions =
    mode === 'date' ? { year: 'numeric', month: 'long', day: 'numeric' } : { hour: '2-digit', minute: '2-digit' };
  return new Intl.DateTimeFormat(locale, options).format(value);
}

/** The field's drawn height; its hit area reaches the full target around it. */
const FIELD_HEIGHT = 40;

/** The chosen value; pressing it opens the system date or time dialog. Readers hear the name, then the value. */
export function BirthPicker({
  mode,
  value,
  onChange,
  locale,
  disabled = false,
  minimumDate,
  maximumDate,
  accessibilityLabel,
  testID,
}: BirthPickerProps) {
  const open = () =>
    DateTimePickerAndroid.open({
      value,
      mode,
      display: 'default',
      minimumDate,
      maximumDate,
      onChange: (event, picked) => {
        // A dismissed dialog carries no new value.
        if (event.type === 'set' && picked) onChange(picked);
      },
    });

  const shown = formatShown(mode, value, locale);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ text: shown }}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={open}
      testID={testID}
      {...touchTarget({ height: FIELD_HEIGHT })}
      style={styles.field}
    >
      <Text style={styles.value}>{shown}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { minHeight: FIELD_HEIGHT, justifyContent: 'center' },
  value: { ...textRoles.value, color: theme.colors.ink },
});
