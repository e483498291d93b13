/** A real number in its shortest decimal form, a whole number with ".0" (3.0, 72.5). */
export function realText(value: number): string {
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? value.toFixed(1) : String(value);
}
