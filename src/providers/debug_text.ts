/** A value as the debug log writes it: maps as {key: value, key: value}, lists as [a, b]. */
export function debugText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(debugText).join(', ')}]`;
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') {
    return `{${Object.entries(value)
      .map(([key, item]) => `${key}: ${debugText(item)}`)
      .join(', ')}}`;
  }
  return String(value);
}
