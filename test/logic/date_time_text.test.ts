/*
 * Checks that parseDateTime takes just those texts that name an existing moment within the range
 * of Date, and that the news decoder passes its refusal on. Texts with a zone are compared as UTC,
 * texts without one by their local fields, so the results hold in whatever time zone the tests
 * run.
 */
import { parseDateTime } from '../../src/model/date_time_text';
import { haberlerFromJson } from '../../src/model/haber';

const NEWS = { baslik: 'B', url: 'u', foto_url: '/f.jpg', aciklama: 'a' };

describe('parseDateTime', () => {
  // Date.UTC(2024, 1, 30) would quietly roll over to 1 March; such days must be refused instead.
  test.each([
    ['a 30 February', '2024-02-30'],
    ['a 29 February outside a leap year', '2023-02-29'],
    ['a 29 February of a century that is no leap year', '1900-02-29T10:00:00Z'],
    ['a 31 April', '2024-04-31 09:00:00.000'],
    ['a time past the end of the day', '2024-01-31T24:30'],
    ['a year after the last day a Date holds', '+275760-09-14T00:00:00Z'],
    ['a year before the first day a Date holds', '-271821-04-19'],
    ['a six-digit year', '+999999-12-31T00:00:00Z'],
  ])('refuses %s (%s)', (_, text) => {
    expect(() => parseDateTime(text)).toThrow(RangeError);
  });

  // Date.UTC takes a year from 0 to 99 as 19xx, so 0045 could turn into 1945. In the last row,
  // midnight at +01:00 is 23:00 UTC on the day before, in the year -1.
  test.each([
    ['29 February of a leap year', '2024-02-29T12:00:00Z', '2024-02-29T12:00:00.000Z'],
    ['29 February of 2000', '2000-02-29T00:00:00Z', '2000-02-29T00:00:00.000Z'],
    ['the end of a day as 24:00', '2024-01-31T24:00:00Z', '2024-02-01T00:00:00.000Z'],
    ['the last day a Date holds', '+275760-09-13T00:00:00Z', '+275760-09-13T00:00:00.000Z'],
    ['a year below 100 as written', '0045-03-01T10:00:00Z', '0045-03-01T10:00:00.000Z'],
    ['the year 0', '0000-01-01T00:00:00+01:00', '-000001-12-31T23:00:00.000Z'],
  ])('reads %s', (_, text, iso) => {
    expect(parseDateTime(text).toISOString()).toBe(iso);
  });

  test.each([
    ['a local year below 100', '0099-12-31 23:59:59.000', [99, 11, 31, 23]],
    ['a local 24:00 into the next day', '0099-12-31T24:00', [100, 0, 1, 0]],
    ['an ordinary local time', '2024-01-31 09:05:00.000', [2024, 0, 31, 9]],
  ])('reads %s in local time', (_, text, [year, month, day, hour]) => {
    const date = parseDateTime(text);
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([year, month, day, hour]);
  });
});

test('a news list with a date that does not exist fails to decode, so no item can break toJson later', () => {
  // toISOString throws on an invalid Date, so a bad date is stopped at decoding, at the price of
  // the whole list.
  expect(() => haberlerFromJson(JSON.stringify([{ ...NEWS, created_at: '2024-02-30T10:00:00Z' }]))).toThrow(RangeError);
  const [item] = haberlerFromJson(JSON.stringify([{ ...NEWS, created_at: '2024-02-29T10:00:00Z' }]));
  expect(item.toJson().created_at).toBe('2024-02-29T10:00:00.000Z');
});
