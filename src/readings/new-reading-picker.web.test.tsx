// The web build's date and time input, driven as the browser drives it: one
// change per keystroke, each with the value the input holds at that moment.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { FieldEntry } from './new-reading-request';
import { BirthPicker, parseInputDate, parseInputTime } from './new-reading-picker.web';

/**
 * Builds a local time with a zero-based month: local(1985, 2, 5) is 5 March 1985 at midnight. The
 * year goes through setFullYear because the Date constructor reads years 0 to 99 as 1900 to 1999,
 * which would turn year 19 into 1919. Seconds and milliseconds are zeroed so that getTime can be
 * compared exactly.
 */
const local = (...parts: [number, number, number, number?, number?]) => {
  const date = new Date(2000, 0, 1);
  date.setFullYear(parts[0], parts[1], parts[2]);
  date.setHours(parts[3] ?? 0, parts[4] ?? 0, 0, 0);
  return date;
};

describe('reading the browser value', () => {
  it.each<[string, Date | undefined]>([
    ['1985-03-05', local(1985, 2, 5)],
    ['2024-02-29', local(2024, 1, 29)],
    ['1900-01-01', local(1900, 0, 1)],
    ['0001-03-05', local(1, 2, 5)],
    ['0019-03-05', local(19, 2, 5)],
    ['2023-02-29', undefined],
    ['1985-04-31', undefined],
    ['1985-13-01', undefined],
    ['1985-00-10', undefined],
    ['1985-3-5', undefined],
    ['', undefined],
    ['03/05/1985', undefined],
  ])('date %j', (text, expected) => {
    // For rejected text both sides are undefined, so this one line covers valid and invalid rows
    // alike.
    const parsed = parseInputDate(text);
    expect(parsed?.getTime()).toBe(expected?.getTime());
    // Takes the year from the text itself, so '0019-03-05' has to give 19 without relying on
    // `local`.
    if (parsed) expect(parsed.getFullYear()).toBe(Number(text.slice(0, 4)));
  });

  // Seconds and fractions are accepted but dropped, while an hour of 24, a minute of 60 or a
  // missing digit gives undefined.
  it.each<[string, [number, number] | undefined]>([
    ['09:30', [9, 30]],
    ['21:30', [21, 30]],
    ['00:00', [0, 0]],
    ['23:59', [23, 59]],
    ['21:30:15', [21, 30]],
    ['21:30:15.250', [21, 30]],
    ['24:00', undefined],
    ['12:60', undefined],
    ['9:30', undefined],
    ['', undefined],
    ['09:3', undefined],
  ])('time %j', (text, expected) => {
    const parsed = parseInputTime(text);
    expect(parsed && [parsed.getHours(), parsed.getMinutes()]).toEqual(expected);
  });
});

describe('typing into the input', () => {
  const MIN = local(1900, 0, 1);

  // Wraps the picker in a form that stores each picked value and hands it back as `value`, as a
  // real parent does. That round trip is what could overwrite half-typed text. `seen` collects the
  // dates passed on and `entries` the field states, both in order.
  function renderPicker(mode: 'date' | 'time', initial: Date) {
    const seen: Date[] = [];
    const entries: FieldEntry[] = [];
    let setFromOutside: (value: Date) => void = () => {};
    function Form() {
      const [value, setValue] = useState(initial);
      // Lifts the state setter out of the component so a test can change the value without typing.
      setFromOutside = setValue;
      return (
        <BirthPicker
          mode={mode}
          value={value}
          onChange={(picked) => {
            seen.push(picked);
            setValue(picked);
          }}
          onEntryChange={(entry) => entries.push(entry)}
          locale="en-US"
          minimumDate={mode === 'date' ? MIN : undefined}
          maximumDate={mode === 'date' ? new Date() : undefined}
          accessibilityLabel={mode}
        />
      );
    }
    const view = render(<Form />);
    // A function, not a stored node, so each call reads the props of the latest render.
    const input = () => view.UNSAFE_getByType('input' as never);
    // What the browser reports: an unfinished or impossible entry reads as "" with badInput set.
    const target = (value: string, badInput = false) => ({ value, validity: { badInput } });
    const type = (...values: string[]) => {
      for (const value of values) {
        fireEvent(input(), 'change', { target: target(value) });
        // The browser keeps what was typed: the input must never be given another text meanwhile.
        expect(input().props.value).toBe(value);
      }
    };
    const typeUnreadable = () => fireEvent(input(), 'change', { target: target('', true) });
    // Leaves with whatever text the input holds and badInput false, so an empty field counts as
    // plainly empty here, unlike in `leaveUnreadable`.
    const leave = () => fireEvent(input(), 'blur', { target: { value: input().props.value, validity: { badInput: false } } });
    const leaveUnreadable = () => fireEvent(input(), 'blur', { target: target('', true) });
    return {
      seen,
      entries,
      input,
      type,
      typeUnreadable,
      leave,
      leaveUnreadable,
      // The inner call reaches the variable set by Form, not this property, and act applies the
      // update before the test reads the input.
      setFromOutside: (value: Date) => act(() => setFromOutside(value)),
    };
  }

  it('takes 03 05 1985 as 5 March 1985, not the partial years on the way', () => {
    const picker = renderPicker('date', local(1990, 0, 1));
    // The years 0001, 0019 and 0198 parse as real dates but lie before MIN, so typing 1985 digit
    // by digit passes on nothing until its last digit. The two 1990 values are whole and in range,
    // so they are passed on as well.
    picker.type('1990-03-01', '1990-03-05', '0001-03-05', '0019-03-05', '0198-03-05', '1985-03-05');
    expect(picker.seen.map((date) => date.toDateString())).toEqual(['Thu Mar 01 1990', 'Mon Mar 05 1990', 'Tue Mar 05 1985']);
  });

  it('takes 02 29 2024 once the leap year is whole, and no impossible day on the way', () => {
    const picker = renderPicker('date', local(1990, 0, 1));
    // The empty step stands for 29 February 1990, a day that does not exist. Year 20 is a leap
    // year, so 0020-02-29 is a real day and only MIN keeps it out of `seen`.
    picker.type('1990-02-01', '', '0002-02-29', '0020-02-29', '0202-02-29', '2024-02-29');
    expect(picker.seen.map((date) => date.toDateString())).toEqual(['Thu Feb 01 1990', 'Thu Feb 29 2024']);
  });

  // Each case first types a valid date and then one that must not be passed on, so `seen` stays at
  // one entry. The future year is worked out from the current date, so the case holds in whatever
  // year the test runs.
  it.each<[string, (year: number) => string]>([
    ['a future date', (year) => `${year + 1}-03-05`],
    ['a date before 1900', () => '1899-12-31'],
    ['an empty field', () => ''],
  ])('keeps %s as typed, never the last whole date, and says it is unreadable once left', (_label, typed) => {
    const picker = renderPicker('date', local(1990, 0, 1));
    picker.type('1985-03-05');
    const text = typed(new Date().getFullYear());
    picker.type(text);
    expect(picker.seen).toHaveLength(1);
    // While the user is still in the field a bad value counts only as 'typing'; it turns
    // 'unreadable' on blur.
    expect(picker.entries).toEqual(['whole', 'typing']);
    picker.leave();
    expect(picker.input().props.value).toBe(text);
    expect(picker.entries.at(-1)).toBe('unreadable');
  });

  it('keeps 02 29 2023 as typed: the whole days on the way do not stand for it', () => {
    const picker = renderPicker('date', local(1990, 0, 1));
    picker.type('1990-02-01', '1990-02-02');
    picker.typeUnreadable();
    picker.type('0002-02-02', '0020-02-02');
    picker.typeUnreadable();
    picker.leaveUnreadable();
    // The form holds 2 February 1990, but the field is not given it back: it is told the field is unreadable.
    expect(picker.seen.map((date) => date.toDateString())).toEqual(['Thu Feb 01 1990', 'Fri Feb 02 1990']);
    // The last good date is still in the form's state, yet the input keeps the empty text; showing
    // that date again would pass it off as what the user typed.
    expect(picker.input().props.value).toBe('');
    // Two whole days, then four steps that are not acceptable (unreadable, year 2, year 20,
    // unreadable), then the blur.
    expect(picker.entries).toEqual(['whole', 'whole', 'typing', 'typing', 'typing', 'typing', 'unreadable']);
  });

  it('is whole again once a whole date is typed, and says nothing on leaving then', () => {
    const picker = renderPicker('date', local(1990, 0, 1));
    picker.typeUnreadable();
    picker.leaveUnreadable();
    picker.type('2023-02-28');
    picker.leave();
    // Three entries for four actions: leaving a field that holds a whole value adds none.
    expect(picker.entries).toEqual(['typing', 'unreadable', 'whole']);
    expect(picker.seen.map((date) => date.toDateString())).toEqual(['Tue Feb 28 2023']);
  });

  // Times are rendered without a minimum or maximum, so here the bad input alone makes the entry
  // unfinished.
  it('says an unfinished time is unreadable once left', () => {
    const picker = renderPicker('time', local(2000, 0, 1, 12, 0));
    picker.typeUnreadable();
    picker.leaveUnreadable();
    expect(picker.seen).toEqual([]);
    expect(picker.entries).toEqual(['typing', 'unreadable']);
  });

  // Rendered directly because the note id comes from the parent. That one prop switches on both
  // attributes, and without it both are absent rather than false or empty.
  it('is marked invalid and points readers to the note the form shows', () => {
    const { rerender } = render(
      <BirthPicker mode="date" value={local(1990, 0, 1)} onChange={() => {}} locale="en-US" accessibilityLabel="Date" />,
    );
    const input = () => screen.UNSAFE_getByType('input' as never);
    expect(input().props['aria-invalid']).toBeUndefined();
    expect(input().props['aria-describedby']).toBeUndefined();
    rerender(
      <BirthPicker
        mode="date"
        value={local(1990, 0, 1)}
        onChange={() => {}}
        locale="en-US"
        accessibilityLabel="Date"
        invalidNoteId="date-note"
      />,
    );
    expect(input().props['aria-invalid']).toBe(true);
    expect(input().props['aria-describedby']).toBe('date-note');
  });

  it('takes 09 30 PM as 21:30, and a time typed in the other order too', () => {
    const picker = renderPicker('time', local(2000, 0, 1, 12, 0));
    picker.type('21:00', '21:03', '21:30');
    // Typing the minutes of 9 PM passes through 21:03, which is already a whole time. Unlike a
    // partial year it is passed on, so the form holds a minute the user is still typing until
    // 21:30 replaces it.
    picker.type('09:30');
    expect(picker.seen.map((time) => [time.getHours(), time.getMinutes()])).toEqual([
      [21, 0],
      [21, 3],
      [21, 30],
      [9, 30],
    ]);
  });

  // The counterpart of the typing tests: a value that did not come from the input has to replace
  // its text. Month index 6 is July, so the input shows 07.
  it('shows a value the form sets itself', () => {
    const picker = renderPicker('date', local(1990, 0, 1));
    expect(picker.input().props.value).toBe('1990-01-01');
    picker.setFromOutside(local(1977, 6, 7));
    expect(picker.input().props.value).toBe('1977-07-07');
  });
});
