import { parseDateTime } from '../../src/model/date_time_text';
import { haberlerFromJson } from '../../src/model/haber';

const NEWS = { baslik: 'B', url: 'u', foto_url: '/f.jpg', aciklama: 'a' };

describe('parseDateTime', () => {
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

  test.each([
    ['29 February of a leap year', '2024-02-29T12:00:00Z', '2024-02-29T12:00:00.000Z'],
    ['29 February of 2000', '2000-02-29T00:00:00Z', '2000-02-29T00:00:00.000Z'],
    ['the end of a day as 24:00', '2024-01-31T24:00:00Z', '2024-02-01T00:00:00.000Z'],
    ['the last day a Date holds', '+275760-09-13T00:00:00Z', '+275760-09-13T00:00:00.000Z'],
  ])('reads %s', (_, text, iso) => {
    expect(parseDateTime(text).toISOString()).toBe(iso);
  });
});

test('a news list with a date that does not exist fails to decode, so no item can break toJson later', () => {
  expect(() => haberlerFromJson(JSON.stringify([{ ...NEWS, created_at: '2024-02-30T10:00:00Z' }]))).toThrow(RangeError);
  const [item] = haberlerFromJson(JSON.stringify([{ ...NEWS, created_at: '2024-02-29T10:00:00Z' }]));
  expect(item.toJson().created_at).toBe('2024-02-29T10:00:00.000Z');
});
