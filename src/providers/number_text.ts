/** A real number as the shortest text that reads back as it, whole numbers with ".0" (3.0, 72.5). */
export function realToString(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}
