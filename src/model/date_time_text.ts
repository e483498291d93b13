const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s*(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

/**
 * Reads an ISO 8601 date or date-time ("2024-01-31", "2024-01-31T09:05:00Z",
 * "2024-01-31 09:05:00.000"); without a zone it is local time. Throws on any other text.
 */
export function parseDateTime(text: string): Date {
  const m = ISO_DATE_TIME.exec(text.trim());
  if (!m) throw new RangeError(`not an ISO 8601 date-time: ${text}`);
  const [year, month, day, hour, minute, second] = m.slice(1, 7).map((part) => Number(part ?? 0));
  const ms = m[7] ? Math.round(Number(`0.${m[7]}`) * 1000) : 0;
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  const monthDays = [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];
  const afterMidnight = hour === 24 && minute + second + ms > 0;
  if (month < 1 || month > 12 || day < 1 || day > monthDays || hour > 24 || afterMidnight || minute > 59 || second > 59) {
    throw new RangeError(`not an ISO 8601 date-time: ${text}`);
  }
  // Beyond 100,000,000 days either side of 1970 a Date holds no time.
  const inRange = (date: Date) => {
    if (Number.isNaN(date.getTime())) throw new RangeError(`date-time out of range: ${text}`);
    return date;
  };
  const zone = m[8];
  if (!zone) {
    // The Date constructor reads years 0–99 as 1900–1999; setFullYear takes them as written.
    const local = new Date(2000, 0, 1);
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, ms);
    return inRange(local);
  }
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone[0] === '-' ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, ms);
  return inRange(new Date(utc.getTime() - offsetMinutes * 60_000));
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Local date and time with milliseconds, "2024-01-31 09:05:00.000"; reads back by parseDateTime. */
export function dateTimeText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}
