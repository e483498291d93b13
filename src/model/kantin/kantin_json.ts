// JSON of the canteen service, read and written with the kind of every number kept: a number
// written without a fraction and an exponent is an integer, any other a real number.
import { parse } from 'lossless-json';

import { JsonTypeError } from '../json_fields';

/** A JSON number with a fraction or an exponent: a real number, kept as it was written. */
export class RealText {
  constructor(readonly text: string) {}
}

const INTEGER_TEXT = /^-?(?:0|[1-9]\d*)$/;

/** An integer as a number; one beyond the safe range as a bigint, which no integer field admits. */
function parseNumber(text: string): number | bigint | RealText {
  if (!INTEGER_TEXT.test(text)) return new RealText(text);
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : BigInt(text);
}

/** Decodes a JSON text; integers become numbers, real numbers `RealText`. */
export function parseKantinJson(text: string): unknown {
  try {
    return parse(text, null, parseNumber);
  } catch (error) {
    throw new JsonTypeError(`not JSON: ${String(error)}`);
  }
}

/** A value that writes itself as a JSON number text. */
export interface JsonNumberText {
  jsonText(): string;
}

export type CompactJson = string | number | JsonNumberText | null | readonly CompactJson[] | { [key: string]: CompactJson };

const isNumberText = (value: object): value is JsonNumberText => typeof (value as JsonNumberText).jsonText === 'function';

/**
 * Compact JSON text: no whitespace, members in their order, texts escaped as RFC 8259 requires
 * and nothing more (Turkish letters stay as they are), integers in plain digits.
 */
export function writeCompactJson(value: CompactJson): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'number') {
    if (!Number.isSafeInteger(value)) throw new Error(`not an integer: ${value}`);
    return String(value);
  }
  if (Array.isArray(value)) return `[${value.map(writeCompactJson).join(',')}]`;
  if (isNumberText(value)) return value.jsonText();
  const members = Object.entries(value as { [key: string]: CompactJson });
  return `{${members.map(([key, member]) => `${JSON.stringify(key)}:${writeCompactJson(member)}`).join(',')}}`;
}
