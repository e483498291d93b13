/*
 * Checks that splitting a message body into text and links finds the expected links, loses no text
 * and stays linear on very long bodies.
 */
import { linkParts, scanLinks } from '../../src/ui/page/bildirimler/link_parts';

// Linking must stay linear in the body's length: the scan counts the characters it reads, so the
// bound is checked without a clock (`npm run bench` times the same bodies).
const ONE_MILLION = 1_000_000;
/**
 * Rounds up to whole units, so a body can be slightly longer than asked: "http:/" repeated for
 * 1,000,000 characters gives 166,667 units and 1,000,002 characters.
 */
const body = (unit: string, length: number, { prefix = '', suffix = '' } = {}) =>
  prefix + unit.repeat(Math.ceil(length / unit.length)) + suffix;

test.each<[string, string, { prefix?: string; suffix?: string }, (units: number) => number]>([
  ['plain words', 'Sınav takvimi açıklandı. ', {}, () => 0],
  ['links, e-mail addresses and numbers', 'Bkz. https://a.example/x, yaz: bilgi@a.edu.tr ya da tel:4440123 ', {}, (units) => 3 * units],
  ['one run of e-mail characters without "@"', 'a', {}, () => 0],
  ['"@" after every character', 'a@', {}, () => 0],
  ['a domain that never closes', 'b.', { prefix: 'x@', suffix: '1' }, () => 0],
  ['an address followed by punctuation only', '.,', { prefix: 'https://x/' }, () => 1],
  ['"http:/" over and over', 'http:/', {}, () => 0],
  ['"www." over and over', 'www.', {}, () => 1],
  ['"tel:+" over and over', 'tel:+', {}, () => 0],
])('a body of %s: a million characters and twice as many read in linear work', (_, unit, ends, links) => {
  const counts = [ONE_MILLION, 2 * ONE_MILLION].map((length) => {
    const text = body(unit, length, ends);
    const { parts, reads } = scanLinks(text);
    // Joined again, the parts must give the body back, so splitting neither drops nor doubles a
    // character.
    expect(parts.map((part) => part.text).join('')).toBe(text);
    expect(parts.filter((part) => part.url !== undefined)).toHaveLength(links(Math.ceil(length / unit.length)));
    expect(reads).toBeLessThanOrEqual(6 * text.length);
    return reads;
  });
  // Twice the length may cost at most 2.5 times the reads; quadratic work would cost about four
  // times as many and fail here.
  expect(counts[1]).toBeLessThanOrEqual(2.5 * counts[0]);
});

test('"www." with nothing but punctuation after it stays text', () => {
  expect(linkParts('bkz. www.., sonra')).toEqual([{ text: 'bkz. www.., sonra' }]);
});
