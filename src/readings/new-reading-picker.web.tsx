import { useEffect, useImperativeHandle, useRef, useState, type ChangeEvent, type FocusEvent } from 'react';

import { theme } from '../theme/theme';
import { fonts, textRoles } from '../theme/typography';
import { MIN_TOUCH_TARGET } from '../ui/accessibility';
import { formatRequestDate, formatRequestTime, readCalendarDate } from './new-reading-request';
import type { BirthPickerProps } from './new-reading-picker';

export type { BirthPickerProps } from './new-reading-picker';

const FIELD_HEIGHT = 40;

/** A whole calendar date, "YYYY-MM-DD" as the browser gives it, at local midnight; else nothing. */
export function parseInputDate(text: string): Date | undefined {
  const day = readCalendarDate(text);
  if (!day) return undefined;
  // setFullYear, because the Date constructor reads a year below 100 as 19xx.
  const date = new Date(2000, 0, 1);
  date.setFullYear(day.year, day.month - 1, day.day);
  date.setHours(0, 0, 0, 0);
  return date;
}

/** A whole clock time, "HH:MM" (seconds allowed) as the browser gives it, on 1 January 2000; else nothing. */
export function parseInputTime(text: string): Date | undefined {
  const match = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d{1,3})?)?$/.exec(text);
  if (!match) return undefined;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  if (hours > 23 || minutes > 59) return undefined;
  return new Date(2000, 0, 1, hours, minutes);
}

/**
 * The browser's own date or time input; the system dialogs exist only on the device.
 *
 * The input keeps the text being typed as its own: while a segment is typed the
 * browser reports partial values (year 0001, then 0019, ...), and writing the form's
 * value back into the input would scramble what the user is typing. Only a whole
 * value within the bounds reaches the form. Anything else is never swapped for the
 * form's last value behind the user's back: the input keeps it, and the form is told
 * the field holds no whole value, so that it says so and sends nothing.
 */
export function BirthPicker({
  mode,
  value,
  onChange,
  onEntryChange,
  invalidNoteId,
  disabled = false,
  minimumDate,
  maximumDate,
  accessibilityLabel,
  testID,
  ref,
}: BirthPickerProps) {
  const parse = mode === 'date' ? parseInputDate : parseInputTime;
  // The input reads hours and minutes only.
  const shown = mode === 'date' ? formatRequestDate(value) : formatRequestTime(value).slice(0, 5);
  const [text, setText] = useState(shown);
  const input = useRef<HTMLInputElement>(null);
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);

  const showsValue = (current: string) => {
    const parsed = parse(current);
    return parsed !== undefined && parsed.getTime() === parse(shown)?.getTime();
  };

  // A value set from outside (not typed here) replaces the text; typing alone changes nothing here.
  useEffect(() => {
    setText((current) => (showsValue(current) ? current : shown));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);

  /** The whole value within the bounds the input holds; the browser gives "" for an unfinished or impossible one. */
  const wholeValue = (field: HTMLInputElement): Date | undefined => {
    if (field.validity?.badInput) return undefined;
    const picked = parse(field.value);
    if (!picked) return undefined;
    if (minimumDate && picked < minimumDate) return undefined;
    if (maximumDate && picked > maximumDate) return undefined;
    return picked;
  };

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    setText(event.target.value);
    const picked = wholeValue(event.target);
    if (picked) onChange(picked);
    onEntryChange?.(picked ? 'whole' : 'typing');
  };

  // Only once the field is left does an unfinished value count as the user's last word.
  const handleBlur = (event: FocusEvent<HTMLInputElement>) => {
    if (!wholeValue(event.target)) onEntryChange?.('unreadable');
  };

  return (
    <input
      ref={input}
      type={mode}
      value={text}
      min={minimumDate ? formatRequestDate(minimumDate) : undefined}
      max={maximumDate ? formatRequestDate(maximumDate) : undefined}
      disabled={disabled}
      onChange={handleChange}
      onBlur={handleBlur}
      aria-label={accessibilityLabel}
      aria-invalid={invalidNoteId ? true : undefined}
      aria-describedby={invalidNoteId}
      data-testid={testID}
      // Drawn without a box of its own, so it takes the full target height, its margins keeping
      // the box around it the height of the phone's 40-point field; it lies over the label above.
      style={{
        position: 'relative',
        minHeight: MIN_TOUCH_TARGET,
        margin: `${(FIELD_HEIGHT - MIN_TOUCH_TARGET) / 2}px 0`,
        border: 'none',
        background: 'transparent',
        fontFamily: fonts.sansSemi,
        fontSize: textRoles.value.fontSize,
        color: theme.colors.ink,
        padding: 0,
      }}
    />
  );
}
