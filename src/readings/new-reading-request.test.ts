// The one rule for a day written as the request sends it, read by the web date field and by the casting route.
import { readCalendarDate, unreadableBirthFields, type BirthEntries } from './new-reading-request';

describe('readCalendarDate', () => {
  it.each<[string, [number, number, number] | undefined]>([
    ['1985-03-05', [1985, 3, 5]],
    ['1990-12-31', [1990, 12, 31]],
    ['2000-02-29', [2000, 2, 29]],
    ['2024-02-29', [2024, 2, 29]],
    ['1900-01-01', [1900, 1, 1]],
    // What the browser reports while a year is being typed: a real day, refused later by the bounds.
    ['0019-03-05', [19, 3, 5]],
    ['0001-01-01', [1, 1, 1]],
    ['1900-02-29', undefined],
    ['2023-02-29', undefined],
    ['1985-04-31', undefined],
    ['1990-02-30', undefined],
    ['1985-13-01', undefined],
    ['1985-00-10', undefined],
    ['1985-01-00', undefined],
    ['1985-3-5', undefined],
    ['85-03-05', undefined],
    ['19850-03-05', undefined],
    ['+01985-03-05', undefined],
    [' 1985-03-05', undefined],
    ['1985-03-05T00:00', undefined],
    ['03/05/1985', undefined],
    ['', undefined],
  ])('%j', (text, expected) => {
    const day = readCalendarDate(text);
    expect(day && [day.year, day.month, day.day]).toEqual(expected);
  });
});

describe('unreadableBirthFields', () => {
  it.each<[BirthEntries, boolean, string[]]>([
    [{ date: 'whole', time: 'whole' }, false, []],
    [{ date: 'unreadable', time: 'whole' }, false, ['date']],
    [{ date: 'typing', time: 'whole' }, false, ['date']],
    [{ date: 'whole', time: 'unreadable' }, false, ['time']],
    [{ date: 'unreadable', time: 'typing' }, false, ['date', 'time']],
    // With the time unknown noon is sent, whatever the time field holds.
    [{ date: 'whole', time: 'unreadable' }, true, []],
    [{ date: 'unreadable', time: 'unreadable' }, true, ['date']],
  ])('%j with the time unknown %s gives %j', (entries, noBirthTime, expected) => {
    expect(unreadableBirthFields(entries, noBirthTime)).toEqual(expected);
  });
});
