import { formatDate } from '../../../providers/date_format';

// Message dates are milliseconds since the epoch, shown in the device's local time.

/** The date of a thread's card: day, full month name of the interface language, year ("05 Mart 2024"). */
export function threadCardDate(millis: number): string {
  return formatDate(new Date(millis), 'dd MMMM yyyy');
}

/** The date and the time of a message, the time on the 24-hour clock ("05.03.2024", "14:05"). */
export function messageDateTime(millis: number): { date: string; time: string } {
  const date = new Date(millis);
  return { date: formatDate(date, 'dd.MM.yyyy'), time: formatDate(date, 'HH:mm') };
}
