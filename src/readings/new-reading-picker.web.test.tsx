// The web build's date and time input, driven as the browser drives it: one
// change per keystroke, each with the value the input holds at that moment.
import { act, fireEvent, render } from '@testing-library/react-native';
import { useState } from 'react';

import { BirthPicker, parseInputDate, parseInputTime } from './new-reading-picker.web';

/**
 * Takes a zero-based month. Setting the year on an existing date keeps small years literal:
 * local(19, 2, 5) is 5 March of the year 19, whereas the Date constructor would make it 1919.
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
    const parsed = parseInputDate(text);
    // Optional chaining lets one assertion serve both cases: rejected text gives undefined on both
    // sides, accepted text the same local midnight.
    expect(parsed?.getTime()).toBe(expected?.getTime());
    // Checks the year against the text itself, because `local` builds its dates the same way as
    // the parser and could share a mistake with it.
    if (parsed) expect(parsed.getFullYear()).toBe(Number(text.slice(0, 4)));
  });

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
    // For rejected text `&&` yields undefined, which matches the expected undefined. Seconds are
    // left out of the comparison, so '21:30:15' counts as [21, 30].
    expect(parsed && [parsed.getHours(), parsed.getMinutes()]).toEqual(expected);
  });
});

describe('typing into the input', () => {
  const MIN = local(1900, 0, 1);

  // Mounts the picker in a small form that owns the value, so an accepted change comes back
  // through props as it does on the real screen. `seen` lists the accepted values in order.
  function renderPicker(mode: 'date' | 'time', initial: Date) {
    const seen: Date[] = [];
    let setFromOutside: (value: Date) => void = () => {};
    function Form() {
      const [value, setValue] = useState(initial);
      // Hands the state setter out of the component, so a test can change the value without going
      // through the input.
      setFromOutside = setValue;
      return (
        <BirthPicker
          mode={mode}
          value={value}
          onChange={(picked) => {
            seen.push(picked);
            setValue(picked);
          }}
          locale="en-US"
          minimumDate={mode === 'date' ? MIN : undefined}
          maximumDate={mode === 'date' ? new Date() : undefined}
          accessibilityLabel={mode}
        />
      );
    }
    const view = render(<Form />);
    const input = () => view.UNSAFE_getByType('input' as never);
    const type = (...values: string[]) => {
      for (const value of values) {
        fireEvent(input(), 'change', { target: { value } });
        // The browser keeps what was typed: the input must never be given another text meanwhile.
        expect(input().props.value).toBe(value);
      }
    };
    return { seen, input, type, setFromOutside: (value: Date) => act(() => setFromOutside(value)) };
  }

  it('takes 03 05 1985 as 5 March 1985, not the partial years on the way', () => {
    const picker = renderPicker('date', local(1990, 0, 1));
    // The years 1, 19 and 198 parse as real dates but lie before MIN, so three of the six changes
    // reach the form.
    picker.type('1990-03-01', '1990-03-05', '0001-03-05', '0019-03-05', '0198-03-05', '1985-03-05');
    expect(picker.seen.map((date) => date.toDateString())).toEqual(['Thu Mar 01 1990', 'Mon Mar 05 1990', 'Tue Mar 05 1985']);
  });

  it('takes 02 29 2024 once the leap year is whole, and no impossible day on the way', () => {
    const picker = renderPicker('date', local(1990, 0, 1));
    // The empty text and 29 February of the years 2 and 202 do not parse. The year 20 is a leap
    // year, so that date is whole and only the lower bound stops it.
    picker.type('1990-02-01', '', '0002-02-29', '0020-02-29', '0202-02-29', '2024-02-29');
    expect(picker.seen.map((date) => date.toDateString())).toEqual(['Thu Feb 01 1990', 'Thu Feb 29 2024']);
  });

  it('leaves the last whole date for a partial, early or future one, and shows it again on leaving', () => {
    const picker = renderPicker('date', local(1990, 0, 1));
    picker.type('1985-03-05');
    // A day in next year is past the maximum whenever the test runs.
    const future = new Date().getFullYear() + 1;
    picker.type(`${future}-03-05`, '1899-12-31', '');
    expect(picker.seen).toHaveLength(1);
    fireEvent(picker.input(), 'blur');
    expect(picker.input().props.value).toBe('1985-03-05');
  });

  it('takes 09 30 PM as 21:30, and a time typed in the other order too', () => {
    const picker = renderPicker('time', local(2000, 0, 1, 12, 0));
    // The time picker has no bounds, so each whole time on the way is reported, not just the last.
    picker.type('21:00', '21:03', '21:30');
    picker.type('09:30');
    expect(picker.seen.map((time) => [time.getHours(), time.getMinutes()])).toEqual([
      [21, 0],
      [21, 3],
      [21, 30],
      [9, 30],
    ]);
  });

  it('shows a value the form sets itself', () => {
    const picker = renderPicker('date', local(1990, 0, 1));
    expect(picker.input().props.value).toBe('1990-01-01');
    picker.setFromOutside(local(1977, 6, 7));
    expect(picker.input().props.value).toBe('1977-07-07');
  });
});
