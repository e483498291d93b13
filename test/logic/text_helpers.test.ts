/*
 * Pins down text, size, date-name and countdown helpers, largely with tables of input and expected
 * output, along with the connection check and the calendar entries. The text tables turn on the
 * Turkish dotted and dotless i, which the helpers treat differently, so a result that is right for
 * one is wrong for another. The connectivity and calendar modules are Node variants, in which a
 * test can set the connection or read back the added events. The day and month names depend on the
 * language held by AppLocalizations.
 */
import { addedEvents } from '../../src/platform/calendar/index.node';
import { toIcs } from '../../src/platform/calendar/ics';
import { setConnectionType, type ConnectionType } from '../../src/platform/connectivity/index.node';
import { AppLocalizations } from '../../src/providers/app_localizations';
import { isWifi } from '../../src/providers/connection';
import { dayNameFromNumber, monthNameFromNumber } from '../../src/providers/date_names';
import { TakvimeEkle } from '../../src/providers/device_calendar';
import { parseHtmlString } from '../../src/providers/html_string';
import {
  capitalize,
  formatBytes,
  RemoveTrCharsFromCourseCode,
  StringExtension,
  upperCaseIn,
} from '../../src/providers/string_extension';
import { formatDuration, remainingParts, twoDigits } from '../../src/ui/components/countdown';

// Lower-casing is Turkish, so III gives dotless ı, but the first letter is raised without Turkish
// rules: İLK becomes ilk and then Ilk. Outer spaces go, while inner runs only shrink: two become
// one, three become two.
test.each([
  ['İLK  IŞIK', 'Ilk Işık'],
  ['TARİH II', 'Tarih II'],
  ['III', 'Iıı'],
  ['  ayşe   ÇİÇEK ', 'Ayşe  Çiçek'],
  ['ömer', 'Ömer'],
  ['', ''],
])('capitalize(%j) gives %j', (text, expected) => {
  expect(capitalize(text)).toBe(expected);
});

test.each([
  ['ALAN   ÇALIŞMASI', 'Alan Çalişmasi'],
  ['TARİH', 'Tarih'],
  [' iktisada giriş', ' Iktisada Giriş'],
  ['', ''],
])('toTitleCase(%j) gives %j', (text, expected) => {
  expect(StringExtension.toTitleCase(text)).toBe(expected);
});

test.each([
  ['Dijital Kimlik', 'tr', 'DİJİTAL KİMLİK'],
  ['İletişim', 'tr', 'İLETİŞİM'],
  ['Işık ılık', 'tr', 'IŞIK ILIK'],
  ['Digital ID', 'en', 'DIGITAL ID'],
  ['', 'tr', ''],
])('upperCaseIn(%j, %j) gives %j', (text, languageCode, expected) => {
  expect(upperCaseIn(text, languageCode)).toBe(expected);
});

// Capitals are replaced and nothing else: a lower-case code keeps its ş and is not raised.
test.each([
  ['İŞL101U', 'ISL101U'],
  ['ÜÖÇŞĞİ', 'UOCSGI'],
  ['işl101u', 'işl101u'],
  ['', ''],
])('RemoveTrCharsFromCourseCode(%j) gives %j', (text, expected) => {
  expect(RemoveTrCharsFromCourseCode(text)).toBe(expected);
});

// An escaped bold tag disappears like a real one, so entities are decoded before the tags are
// dropped. An unclosed tag does no harm to the text.
test.each([
  ['<p>Sınav <b>tarihleri</b></p>', 'Sınav tarihleri'],
  ['&lt;b&gt;kalın&lt;/b&gt; &amp; düz', 'kalın & düz'],
  ['düz metin', 'düz metin'],
  ['<div><p>kapanmamış', 'kapanmamış'],
  ['', ''],
])('parseHtmlString(%j) gives %j', (html, expected) => {
  expect(parseHtmlString(html)).toBe(expected);
});

// The unit is chosen before rounding, so 1048575 stays in KB and shows 1024.00. YB is the last
// unit, so 1024 to the tenth is written as 1024 squared of them.
test.each([
  [0, '0 B'],
  [-5, '0 B'],
  [Number.NaN, '0 B'],
  [1, '1.00 B'],
  [1023, '1023.00 B'],
  [1024, '1.00 KB'],
  [1536, '1.50 KB'],
  [1048575, '1024.00 KB'],
  [1048576, '1.00 MB'],
  [5 * 1024 ** 3, '5.00 GB'],
  [1024 ** 10, '1048576.00 YB'],
])('formatBytes(%d) gives %j', (bytes, expected) => {
  expect(formatBytes(bytes)).toBe(expected);
});

describe('day and month names', () => {
  beforeAll(() => AppLocalizations.updateLocale({ languageCode: 'tr' }));

  test('follow the table of the language in force', async () => {
    // Days count from 1 for Monday to 7 for Sunday. A value of Date.getDay does not fit: its 0 for
    // Sunday would give '-'.
    expect([1, 3, 7].map(dayNameFromNumber)).toEqual(['Pazartesi', 'Çarşamba', 'Pazar']);
    expect([1, 12].map(monthNameFromNumber)).toEqual(['Ocak', 'Aralık']);
    await AppLocalizations.updateLocale({ languageCode: 'en' });
    expect(dayNameFromNumber(5)).toBe('Friday');
    // The language is shared state, so it is put back for the tests that follow.
    await AppLocalizations.updateLocale({ languageCode: 'tr' });
  });

  test.each([0, 8, 1.5, null, undefined, '1'])('a weekday of %j gives "-"', (n) => {
    expect(dayNameFromNumber(n)).toBe('-');
  });

  test.each([0, 13, 2.5, null, '3'])('a month of %j gives "-"', (n) => {
    expect(monthNameFromNumber(n)).toBe('-');
  });
});

// No connection gives null and not false, so a caller can tell it from mobile data.
test.each<[ConnectionType, boolean | null]>([
  ['wifi', true],
  ['mobile', false],
  ['none', null],
])('isWifi on %s gives %j', async (type, expected) => {
  setConnectionType(type);
  await expect(isWifi()).resolves.toBe(expected);
});

test('TakvimeEkle hands the event to the device calendar', async () => {
  const start = new Date(2025, 5, 1, 10);
  const end = new Date(2025, 5, 1, 12);
  await TakvimeEkle('AÖF Sınavı', 'açıklama', 'Merkez', start, end);
  expect(addedEvents).toEqual([{ title: 'AÖF Sınavı', description: 'açıklama', location: 'Merkez', start, end }]);
});

// Semicolon, comma and line break have a meaning of their own in iCalendar, so inside texts they
// go out with a backslash. Times are written in UTC and lines end in CRLF.
test('the web calendar file escapes the texts of the event', () => {
  const ics = toIcs(
    { title: 'Sınav; final', description: 'a,b\nc', location: '', start: new Date(Date.UTC(2025, 0, 2, 9)), end: new Date(Date.UTC(2025, 0, 2, 10)) },
    'x@velunda',
  );
  expect(ics).toContain('SUMMARY:Sınav\\; final\r\n');
  expect(ics).toContain('DESCRIPTION:a\\,b\\nc\r\n');
  expect(ics).toContain('DTSTART:20250102T090000Z\r\n');
});

// The end date of a whole-day entry is exclusive in iCalendar, so the same start and end must
// yield the following day, here across the end of a month.
test('a whole-day entry is written with the local day and the next one', () => {
  const day = new Date(2027, 0, 31, 15);
  const ics = toIcs({ title: 't', description: '', location: '', start: day, end: day, allDay: true }, 'x@velunda');
  expect(ics).toContain('DTSTART;VALUE=DATE:20270131\r\nDTEND;VALUE=DATE:20270201\r\n');
});

// 90061 is 86400 + 3600 + 60 + 1. The added 999 ms are cut off and not rounded up, and days are
// not capped.
test.each([
  [90061, [1, 1, 1, 1]],
  [59, [0, 0, 0, 59]],
  [45 * 86400, [45, 0, 0, 0]],
])('%d seconds split into %j', (seconds, parts) => {
  expect(remainingParts(seconds * 1000 + 999)).toEqual(parts);
});

test.each([0, 999, -5000])('%d ms left is no countdown', (ms) => {
  expect(remainingParts(ms)).toBeNull();
});

test('twoDigits and formatDuration', () => {
  expect([0, 7, 9, 10, 123].map(twoDigits)).toEqual(['00', '07', '09', '10', '123']);
  expect(formatDuration(null)).toEqual({ inSeconds: 0, inMinutes: 0, inHours: 0 });
  // The fields are totals and not parts: 3725 s hold 62 whole minutes and 1 whole hour.
  expect(formatDuration(3725)).toEqual({ inSeconds: 3725, inMinutes: 62, inHours: 1 });
});
