/*
 * Covers the text form in which a create request travels as route parameters: the round trip with
 * its escaping, the parsing of arbitrary input, and the check that a parsed request is fit to
 * send. Parsing is lenient and turns whatever it gets into a request, while the check is strict
 * about date, time, zone and gender, so the two are tested apart. Rows state only the fields they
 * change on top of a shared default request.
 */
import { readingRequest } from '../../jest/reading-request';
import type { CreateReadingRequest } from '../api/types';
import { buildCastingRouteParams, isCastableRequest, parseCastingRouteParams, type RawRouteParams } from './casting-route-params';

describe('casting route parameters', () => {
  // The escape mark is the hard case: "~7E" travels as "~7E7E", and a single decoding pass gives
  // "~7E" back rather than "~". Texts here have no outer blanks, since parsing trims names and
  // locations and would not return those unchanged.
  it.each<[string, Partial<CreateReadingRequest>]>([
    ['the defaults', {}],
    ['someone else without a place', { is_for_self: false, subject_name: 'Ana', birth_location: null, gender: 'F' }],
    ['a name with percent signs', { is_for_self: false, subject_name: '100% Ana %41 %25 %' }],
    ['the escape mark itself', { is_for_self: false, subject_name: '~7E ~25 ~ ~~', birth_location: '%7E~, Zürich' }],
    ['query characters', { is_for_self: false, subject_name: 'A+B & C=D #1 ?/\\', gender: 'UNSPECIFIED' }],
    ['a zone with a sign', { birth_tz: 'Etc/GMT+5' }],
  ])('gives %s back unchanged', (_label, change) => {
    const request = readingRequest(change);
    expect(parseCastingRouteParams(buildCastingRouteParams(request))).toEqual(request);
  });

  it('carries no percent sign, which the router would decode once more', () => {
    // "a%41b" travels as "a~2541b"; sent as it is, one more decoding would make it "aAb".
    const params = buildCastingRouteParams(readingRequest({ is_for_self: false, subject_name: 'a%41b', birth_location: '%' }));
    expect(Object.values(params).join('')).not.toContain('%');
    expect(params).toMatchObject({ is_for_self: 'false', birth_date: '1990-01-01', gender: 'M' });
  });

  // A parameter is always text, so null travels as the empty text, and parsing turns that back
  // into null.
  it('turns missing texts into empty parameters', () => {
    const params = buildCastingRouteParams(readingRequest({ birth_location: null, subject_name: null }));
    expect(params.birth_location).toBe('');
    expect(params.subject_name).toBe('');
  });

  it('reads a request out of nothing at all', () => {
    // Missing dates, times and zones stay empty, which the castable check refuses, while gender
    // and is_for_self settle on a default.
    expect(parseCastingRouteParams({})).toEqual({
      birth_date: '',
      birth_time: '',
      birth_tz: '',
      birth_location: null,
      gender: 'UNSPECIFIED',
      is_for_self: true,
      subject_name: null,
    });
  });

  // Dates, times and zones keep their blanks so that a malformed value reaches the check as it
  // came, whereas names and locations are trimmed. Gender and "false" must match exactly, case
  // included.
  it.each<[string, RawRouteParams, Partial<CreateReadingRequest>]>([
    [
      'the first of a list',
      { birth_date: ['1985-03-05', '2000-01-01'], gender: ['F', 'M'] },
      { birth_date: '1985-03-05', gender: 'F' },
    ],
    ['an empty list as empty', { birth_date: [], subject_name: [] }, { birth_date: '', subject_name: null }],
    [
      'dates, times and zones untouched',
      { birth_date: ' 1990 ', birth_time: 'x', birth_tz: ' UTC' },
      { birth_date: ' 1990 ', birth_time: 'x', birth_tz: ' UTC' },
    ],
    ['trimmed texts', { birth_location: '  Paris  ', subject_name: ' Ana ' }, { birth_location: 'Paris', subject_name: 'Ana' }],
    ['blank texts as null', { birth_location: '   ', subject_name: '\t' }, { birth_location: null, subject_name: null }],
    ['m as unspecified', { gender: 'm' }, { gender: 'UNSPECIFIED' }],
    ['female as unspecified', { gender: 'female' }, { gender: 'UNSPECIFIED' }],
    ['False as for self', { is_for_self: 'False' }, { is_for_self: true }],
    ['0 as for self', { is_for_self: '0' }, { is_for_self: true }],
    ['empty as for self', { is_for_self: '' }, { is_for_self: true }],
    ['only "false" as not for self', { is_for_self: ['false', 'true'] }, { is_for_self: false }],
  ])('parses %s', (_label, params, expected) => {
    // A partial match, because each row names only the fields it is about.
    expect(parseCastingRouteParams(params)).toMatchObject(expected);
  });
});

describe('isCastableRequest', () => {
  // Each row changes at most one field of a valid request, so a refusal can only come from that
  // field. 1900 divides by 100 but not by 400 and has no 29 February, while 2000 has one. A zone
  // needs only some text without outer blanks, so an unknown name passes and " Asia/Tokyo" does
  // not.
  it.each<[string, Partial<CreateReadingRequest>, boolean]>([
    ['the form defaults', {}, true],
    ['a leap day', { birth_date: '2000-02-29' }, true],
    ['a day that does not exist', { birth_date: '1990-02-30' }, false],
    ['a leap day of a common year', { birth_date: '1900-02-29' }, false],
    ['month 13', { birth_date: '1990-13-01' }, false],
    ['an unpadded date', { birth_date: '1990-1-1' }, false],
    ['an empty date', { birth_date: '' }, false],
    ['midnight', { birth_time: '00:00:00' }, true],
    ['hour 24', { birth_time: '24:00:00' }, false],
    ['no seconds', { birth_time: '12:00' }, false],
    ['a zone with a sign', { birth_tz: 'Etc/GMT+5' }, true],
    // The backend reads the zone; this platform's table may be older than the place data.
    ['a zone this platform does not know', { birth_tz: 'Mars/Olympus_Mons' }, true],
    ['a zone with spaces', { birth_tz: ' Asia/Tokyo' }, false],
    ['no zone', { birth_tz: '' }, false],
    ['another gender', { gender: 'X' as CreateReadingRequest['gender'] }, false],
  ])('%s', (_label, change, expected) => {
    expect(isCastableRequest(readingRequest(change))).toBe(expected);
  });
});
