/*
 * Shows a birth date or time as pressable text and changes it through Android's imperative picker
 * dialog. The component holds no state: it formats the `value` it is given and hands a confirmed
 * choice to `onChange`, so the text changes only when the parent passes the new value back.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Pressable, StyleSheet, Text } from 'react-native';

import { theme } from '../theme/theme';
import { textRoles } from '../theme/typography';

export type BirthPickerProps = {
  mode: 'date' | 'time';
  value: Date;
  onChange: (value: Date) => void;
  /** "zh-Hans" or "en-US". */
  locale: string;
  disabled?: boolean;
  /**
   * The form sets both bounds for the date and leaves them out for the time.
   */
  minimumDate?: Date;
  maximumDate?: Date;
  accessibilityLabel: string;
  testID?: string;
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

/** The chosen value; pressing it opens the system date or time dialog. */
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

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={open}
      testID={testID}
      style={styles.field}
    >
      <Text style={styles.value}>{formatShown(mode, value, locale)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { minHeight: 40, justifyContent: 'center' },
  value: { ...textRoles.value, color: theme.colors.ink },
});
