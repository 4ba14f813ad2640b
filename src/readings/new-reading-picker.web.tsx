import type { ChangeEvent } from 'react';

import { theme } from '../theme/theme';
import { formatRequestDate, formatRequestTime } from './new-reading-request';
import type { BirthPickerProps } from './new-reading-picker';

export type { BirthPickerProps } from './new-reading-picker';

function parseDate(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
}

function parseTime(text: string): Date | undefined {
  const match = /^(\d{2}):(\d{2})/.exec(text);
  return match ? new Date(2000, 0, 1, Number(match[1]), Number(match[2])) : undefined;
}

/** The browser's own date or time input; the system dialogs exist only on the device. */
export function BirthPicker({
  mode,
  value,
  onChange,
  disabled = false,
  minimumDate,
  maximumDate,
  accessibilityLabel,
  testID,
}: BirthPickerProps) {
  // The input reads hours and minutes only.
  const shown = mode === 'date' ? formatRequestDate(value) : formatRequestTime(value).slice(0, 5);

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const picked = mode === 'date' ? parseDate(event.target.value) : parseTime(event.target.value);
    // An emptied or out-of-range input leaves the value as it was.
    if (!picked) return;
    if (minimumDate && picked < minimumDate) return;
    if (maximumDate && picked > maximumDate) return;
    onChange(picked);
  };

  return (
    <input
      type={mode}
      value={shown}
      min={minimumDate ? formatRequestDate(minimumDate) : undefined}
      max={maximumDate ? formatRequestDate(maximumDate) : undefined}
      disabled={disabled}
      onChange={handleChange}
      aria-label={accessibilityLabel}
      data-testid={testID}
      style={{
        minHeight: 40,
        border: 'none',
        background: 'transparent',
        fontFamily: 'Inter-SemiBold',
        fontSize: 17,
        color: theme.colors.ink,
        padding: 0,
      }}
    />
  );
}
