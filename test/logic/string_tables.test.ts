/*
 * Checks the translation tables as files on disk, then the class that serves them at run time. The
 * first group compares the Turkish and English JSON with each other and with the keys found by
 * searching the source text. The second drives the static AppLocalizations, whose current table is
 * shared by the tests in order, so most of them load the language they need first.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { lines } from '../../src/platform/log/index.node';
import { AppLocalizations, appLocalizationsDelegate, decodeTable, type StringKey } from '../../src/providers/app_localizations';
import { formatDate, parseDate } from '../../src/providers/date_format';

const root = join(__dirname, '../..');
const table = (code: string) => JSON.parse(readFileSync(join(root, `i18n/${code}.json`), 'utf8'));

/**
 * Walks the directory recursively. Through flatMap a folder adds its whole list, a .ts or .tsx
 * file adds itself, and anything else adds an empty list.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? sourceFiles(path) : /\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('string tables', () => {
  const tr = table('tr');
  const en = table('en');

  test('both languages hold the same keys, each with a text', () => {
    expect(Object.keys(en).sort()).toEqual(Object.keys(tr).sort());
    for (const values of [tr, en]) {
      expect(Object.values(values).every((text) => typeof text === 'string' && text.trim() !== '')).toBe(true);
    }
  });

  test('every key the code looks up is in the tables', () => {
    const used = new Set<string>();
    for (const file of sourceFiles(join(root, 'src'))) {
      const source = readFileSync(file, 'utf8');
      // Finds keys written as literals, either in getString('…') or in { key: '…' }. The
      // lookbehind skips getString called on some other object, and a key put together at run time
      // is not seen. Just one of the two groups is filled per match.
      for (const match of source.matchAll(/(?:AppLocalizations\.|(?<![.\w]))getString\(\s*'([^']+)'\s*\)|\{ key: '([^']+)' \}/g)) {
        used.add(match[1] ?? match[2]);
      }
    }
    // Guards the next check: if the pattern stopped matching, an empty set would have no missing
    // keys and pass.
    expect(used.size).toBeGreaterThan(10);
    expect([...used].filter((key) => !(key in tr))).toEqual([]);
  });

  test('the key "local" gives the language segment of the addresses', () => {
    expect([tr.local, en.local]).toEqual(['tr', 'en']);
  });
});

describe('AppLocalizations', () => {
  test('looks up the current table; missing keys and lookups before any load give the empty text', async () => {
    // Holds only while no earlier test in this file has loaded a table, so this test must stay
    // ahead of the others that call updateLocale.
    expect(AppLocalizations.getString('geri')).toBe('');
    await AppLocalizations.updateLocale({ languageCode: 'tr' });
    expect(AppLocalizations.getString('geri')).toBe('Geri');
    expect(AppLocalizations.getString('no such key' as StringKey)).toBe('');
    // Months count from 0, so 2 is March; its name follows the language loaded last.
    expect(formatDate(new Date(2024, 2, 5), 'dd MMMM yyyy')).toBe('05 Mart 2024');

    await AppLocalizations.updateLocale({ languageCode: 'en' });
    expect(AppLocalizations.getString('geri')).toBe('Back');
    expect(formatDate(new Date(2024, 2, 5), 'dd MMMM yyyy')).toBe('05 March 2024');
    expect(parseDate('05 March 2024', 'dd MMMM yyyy')).toEqual(new Date(2024, 2, 5));
  });

  test('a table that cannot be loaded keeps the previous one and logs why', async () => {
    await AppLocalizations.updateLocale({ languageCode: 'tr' });
    // Empties the shared log array in place, so the match below can only come from the failed
    // load.
    lines.length = 0;
    await AppLocalizations.updateLocale({ languageCode: 'de' });
    expect(AppLocalizations.getString('geri')).toBe('Geri');
    expect(lines.join('\n')).toMatch(/i18n\/de\.json not loaded/);
  });

  // Both loads start before either is awaited, so their files may arrive in any order; the call
  // made last has to win even if the English table arrives after the Turkish one.
  test('of two loads started together the later language wins', async () => {
    await Promise.all([
      AppLocalizations.updateLocale({ languageCode: 'en' }),
      AppLocalizations.updateLocale({ languageCode: 'tr' }),
    ]);
    expect(AppLocalizations.getString('geri')).toBe('Geri');
  });

  test('listeners hear of every load', async () => {
    const heard = jest.fn();
    const unsubscribe = AppLocalizations.subscribe(heard);
    await AppLocalizations.updateLocale({ languageCode: 'en' });
    // The second load happens after unsubscribing, so a count of 1 covers both hearing a load and
    // falling silent afterwards.
    unsubscribe();
    await AppLocalizations.updateLocale({ languageCode: 'tr' });
    expect(heard).toHaveBeenCalledTimes(1);
  });

  test('the delegate supports tr and en and loads a separate instance', async () => {
    // isSupported is handed to map as a bare function, so it has to work without its object as
    // this.
    expect([{ languageCode: 'tr' }, { languageCode: 'en' }, { languageCode: 'de' }].map(appLocalizationsDelegate.isSupported))
      .toEqual([true, true, false]);
    await AppLocalizations.updateLocale({ languageCode: 'tr' });
    const english = await appLocalizationsDelegate.load({ languageCode: 'en' });
    expect(english.strings.geri).toBe('Back');
    expect(AppLocalizations.of()).not.toBe(english);
    expect(appLocalizationsDelegate.shouldReload()).toBe(false);
  });

  // Each inner array is one row of arguments, so [[]] passes an empty array. Arrays and null both
  // have typeof 'object', which is why a typeof test alone would not refuse them.
  test.each([[[]], [null], ['text'], [3]])('a table that is not a JSON object (%j) is refused', (raw) => {
    expect(() => decodeTable(raw)).toThrow();
  });

  test('values are read as text', () => {
    expect(decodeTable({ a: 1, b: true, c: 'x' })).toEqual({ a: '1', b: 'true', c: 'x' });
  });
});
