import { sinavTipKey, sinavTipOf, type QuestionCount, type SinavTip } from '../../../model/deneme_sinavi/cikmis_soru_secim';

/** What the student has picked; 0 and absent values mean "not yet", which the defaults fill. */
export interface SoruSecimi {
  kind: number;
  year?: string;
  term?: string;
}

export const NOTHING_CHOSEN: SoruSecimi = { kind: 0 };

/** The offer as the chooser shows it, with the selection completed by the defaults. */
export interface SecimChoices {
  kinds: SinavTip[];
  years: string[];
  terms: string[];
  kind: number;
  year: string;
  term: string;
}

const unique = (values: string[]) => [...new Set(values)];

/**
 * The kinds in the order of their first appearance, the years of the selected kind in ascending
 * text order and the terms of that kind and year in order of appearance; an unmade choice takes
 * the first. Entries whose kind key is not exactly "1", "2" or "3", or that lack a year or term,
 * are not offered; null when nothing is left.
 */
export function secimChoices(entries: readonly QuestionCount[], selection: SoruSecimi): SecimChoices | null {
  const offered = entries.filter((entry) => sinavTipOf(entry.vizeFinal) !== undefined && !!entry.year && !!entry.term);
  if (offered.length === 0) return null;
  const kinds = unique(offered.map((entry) => entry.vizeFinal!)).map((key) => sinavTipOf(key)!);
  const kind = selection.kind === 0 ? sinavTipKey(kinds[0]) : selection.kind;
  const ofKind = offered.filter((entry) => entry.vizeFinal === String(kind));
  const years = unique(ofKind.map((entry) => entry.year!)).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const year = selection.year ?? years[0];
  const terms = unique(ofKind.filter((entry) => entry.year === year).map((entry) => entry.term!));
  const term = selection.term ?? terms[0];
  return { kinds, years, terms, kind, year, term };
}

/** A tap on a kind: its years and terms start again from the first. */
export const chooseKind = (kind: number): SoruSecimi => ({ kind });

/** A tap on a year: its terms start again from the first. */
export const chooseYear = (selection: SoruSecimi, year: string): SoruSecimi => ({ kind: selection.kind, year });

export const chooseTerm = (selection: SoruSecimi, term: string): SoruSecimi => ({ ...selection, term });
