// What the progress page's indicators and charts draw: fills, texts and bar groups.
import type { MalzemeKullanimDurum } from '../../../model/solvik_durumum/malzeme_kullanim_durum';
import type { SinavSonucDetay } from '../../../model/solvik_durumum/sinav_sonuc_detay';
import { QuizType } from '../../../model/solvik_durumum/statistic_kinds';
import { realToString } from '../../../providers/number_text';

/** The text of a missing value. */
export const MISSING = '-';

/** The fill of an indicator of a percentage: from 0 to 1, nothing for a missing value. */
export const fillOf = (percentage: number | undefined) =>
  percentage === undefined ? 0 : Math.min(Math.max(percentage / 100, 0), 1);

/** The text after a usage bar, unrounded: "37.5%", "40.0%". */
export const usageText = (percentage: number | undefined) =>
  percentage === undefined ? MISSING : `${realToString(percentage)}%`;

/** The text in a ring, rounded down: "72%". */
export const ringText = (percentage: number | undefined) =>
  percentage === undefined ? MISSING : `${Math.floor(percentage)}%`;

/** One bar: its height on the chart's scale of 0 to 10, and the value it stands for, as sent. */
export interface Bar {
  value: number;
  original: number | undefined;
}

/** A numbered group of bars. */
export interface BarGroup {
  x: number;
  bars: Bar[];
}

const barOf = (percentage: number | undefined): Bar => ({ value: (percentage ?? 0) / 10, original: percentage });

/** The text of a bar's tooltip: the value as sent ("45.0"), never one multiplied back. */
export const tooltipText = (bar: Bar) => (bar.original === undefined ? MISSING : realToString(bar.original));

/** The five groups of the usage chart: book, units, unit summaries, videos, question bank; the student's bar first. */
export function usageGroups(record: MalzemeKullanimDurum): BarGroup[] {
  return [
    [record.kitapusagepercentage, record.kitapusagepercentageallclass],
    [record.uniteusagepercentage, record.uniteusagepercentageallclass],
    [record.uniteozetusagepercentage, record.uniteozetusagepercentageallclass],
    [record.videousagepercentage, record.videousagepercentageallclass],
    [record.soruogrenusagepercentage, record.soruogrenusagepercentageallclass],
  ].map(([own, all], i) => ({ x: i + 1, bars: [barOf(own), barOf(all)] }));
}

/** A unit number written as a whole decimal number, or nothing. */
function unitNumber(text: string | undefined): number | undefined {
  return text !== undefined && /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

/**
 * One group of one bar per score. Exercise groups are numbered by their unit and drawn from the
 * answer's last entry on (an entry without a whole unit number is left out); practice-exam groups
 * are numbered from 1 in the answer's order.
 */
export function scoreGroups(scores: readonly SinavSonucDetay[], quizType: QuizType): BarGroup[] {
  if (quizType !== QuizType.ALISTIRMA) return scores.map((entry, i) => ({ x: i + 1, bars: [barOf(entry.score)] }));
  return scores
    .flatMap((entry) => {
      const unit = unitNumber(entry.unite);
      return unit === undefined ? [] : [{ x: unit, bars: [barOf(entry.score)] }];
    })
    .reverse();
}
