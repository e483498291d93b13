import { logger } from '../platform/log';
import { setDateLocale } from './date_format';

export type LanguageCode = 'tr' | 'en';

export interface AppLocale {
  languageCode: string;
}

export type StringTable = Record<string, string>;

/** A key of the string tables; both languages hold the same keys, those of i18n/tr.json. */
export type StringKey = keyof typeof import('../../i18n/tr.json');

// The assets "i18n/<language code>.json", bundled with the application.
const assets: Record<LanguageCode, () => unknown> = {
  tr: () => require('../../i18n/tr.json'),
  en: () => require('../../i18n/en.json'),
};

async function readAsset(languageCode: string): Promise<unknown> {
  const asset = assets[languageCode as LanguageCode];
  if (!asset) throw new Error(`no asset i18n/${languageCode}.json`);
  return asset();
}

let current: AppLocalizations | null = null;
let version = 0;
const listeners = new Set<() => void>();

function notify(): void {
  version += 1;
  listeners.forEach((listener) => listener());
}

/** A string table from its JSON value: an object whose members are read as text. */
export function decodeTable(raw: unknown): StringTable {
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) throw new Error('not a JSON object');
  return Object.fromEntries(Object.entries(raw).map(([key, value]) => [key, String(value)]));
}

/** The string table of one locale. */
export class AppLocalizations {
  locale: AppLocale;
  strings: StringTable = {};

  constructor(locale: AppLocale) {
    this.locale = locale;
  }

  /** Replaces the table by the asset of this locale's language; a failed load keeps the table and throws. */
  async loadStrings(): Promise<void> {
    this.strings = decodeTable(await readAsset(this.locale.languageCode));
  }

  /** Makes `locale` current, reloads its table, then switches date formatting to its language. */
  static async updateLocale(locale: AppLocale): Promise<void> {
    const instance = (current ??= new AppLocalizations(locale));
    instance.locale = locale;
    try {
      const strings = decodeTable(await readAsset(locale.languageCode));
      // A later call for another language wins over this one.
      if (instance.locale !== locale) return;
      instance.strings = strings;
    } catch (error) {
      logger.debug(`string table i18n/${locale.languageCode}.json not loaded: ${String(error)}`);
    }
    if (instance.locale === locale) setDateLocale(locale.languageCode);
    notify();
  }

  /** The text of `key` in the current language; the empty text when it is missing. */
  static getString(key: StringKey): string {
    return current?.strings[key] ?? '';
  }

  /** The current instance, if any table was asked for yet. */
  static of(): AppLocalizations | null {
    return current;
  }

  /** For `useSyncExternalStore`: notified after every table load. */
  static subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  static getSnapshot(): number {
    return version;
  }
}

/** Plugs the tables into the frame: the frame shows its pages once `load` has settled. */
export const appLocalizationsDelegate = {
  isSupported: (locale: AppLocale) => locale.languageCode === 'tr' || locale.languageCode === 'en',
  /** A new instance with its table loaded; it does not become the current one. */
  async load(locale: AppLocale): Promise<AppLocalizations> {
    const instance = new AppLocalizations(locale);
    await instance.loadStrings();
    return instance;
  },
  shouldReload: () => false,
};
