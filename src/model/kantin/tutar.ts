// Amounts of money in Turkish lira, computed exactly in kuruş (hundredths of a lira). An amount
// keeps the kind of number it came as: integer lira while only integers took part, a real
// number as soon as one did.
import { field } from '../declared_fields';
import { JsonTypeError } from '../json_fields';
import { RealText, type JsonNumberText } from './kantin_json';

const KURUS_PER_LIRA = 100n;
const REAL_TEXT = /^(-?)(\d+)(?:\.(\d+))?(?:[eE]([+-]?\d+))?$/;

function safeKurus(kurus: bigint): number {
  const value = Number(kurus);
  if (!Number.isSafeInteger(value)) throw new JsonTypeError('amount out of range');
  return value;
}

/** The kuruş of a real number's text; a text that is no whole number of kuruş fails. */
function kurusOfText(text: string): number {
  const parts = REAL_TEXT.exec(text);
  if (!parts) throw new JsonTypeError(`not a number: ${text}`);
  const [, sign, whole, fraction = '', exponent = '0'] = parts;
  // The value is digits × 10^shift kuruş.
  const shift = Number(exponent) - fraction.length + 2;
  let digits = BigInt(whole + fraction);
  if (shift >= 0) {
    if (shift > 30) throw new JsonTypeError('amount out of range');
    digits *= 10n ** BigInt(shift);
  } else {
    const divisor = 10n ** BigInt(-shift);
    if (digits % divisor !== 0n) throw new JsonTypeError(`not a whole number of kuruş: ${text}`);
    digits /= divisor;
  }
  return safeKurus(sign === '-' ? -digits : digits);
}

export class Tutar implements JsonNumberText {
  private constructor(
    /** The amount in kuruş. */
    readonly kurus: number,
    /** A real number, written with its decimal point. */
    readonly real: boolean,
  ) {}

  static readonly ZERO = new Tutar(0, false);

  /** Whole lira, an integer. */
  static lira(lira: number): Tutar {
    return new Tutar(safeKurus(BigInt(lira) * KURUS_PER_LIRA), false);
  }

  /** A number as decoded by `parseKantinJson`: an integer, or the text of a real number. */
  static fromJson(value: unknown): Tutar {
    if (typeof value === 'number' && Number.isSafeInteger(value)) return Tutar.lira(value);
    if (value instanceof RealText) return new Tutar(kurusOfText(value.text), true);
    throw new JsonTypeError('not a number');
  }

  plus(other: Tutar): Tutar {
    return new Tutar(safeKurus(BigInt(this.kurus) + BigInt(other.kurus)), this.real || other.real);
  }

  times(count: number): Tutar {
    return new Tutar(safeKurus(BigInt(this.kurus) * BigInt(count)), this.real);
  }

  equals(other: Tutar): boolean {
    return this.kurus === other.kurus && this.real === other.real;
  }

  private parts(): { sign: string; lira: bigint; kurus: bigint } {
    const all = BigInt(this.kurus);
    const size = all < 0n ? -all : all;
    return { sign: all < 0n ? '-' : '', lira: size / KURUS_PER_LIRA, kurus: size % KURUS_PER_LIRA };
  }

  /** The JSON number: plain integer digits, or the shortest decimal with at least one digit after the point (25.0, 0.3). */
  jsonText(): string {
    const { sign, lira, kurus } = this.parts();
    if (!this.real) return `${sign}${lira}`;
    const fraction = String(kurus).padStart(2, '0').replace(/0$/, '');
    return `${sign}${lira}.${fraction}`;
  }

  /** The amount as shown: two decimals (12.50). */
  shown(): string {
    const { sign, lira, kurus } = this.parts();
    return `${sign}${lira}.${String(kurus).padStart(2, '0')}`;
  }
}

/** The sum of the amounts; the integer 0 for none. */
export const sumOf = (amounts: readonly Tutar[]): Tutar => amounts.reduce((sum, amount) => sum.plus(amount), Tutar.ZERO);

/** A number field held as an amount; its answer must be decoded by `parseKantinJson`. */
export const tutar = <K extends string>(key: K) =>
  field(key, {
    read(map, k) {
      const value = map[k];
      return value === undefined || value === null ? undefined : Tutar.fromJson(value);
    },
    write: (value?: Tutar) => value ?? null,
  });
