import type { CalendarEvent } from './types';

const stamp = (date: Date) => date.toISOString().replace(/[-:]/g, '').replace(/\.\d{3}/, '');
const pad = (n: number) => String(n).padStart(2, '0');
/** The local day of a date as an iCalendar DATE value. */
const day = (date: Date) => `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;

function times(event: CalendarEvent): string[] {
  if (!event.allDay) return [`DTSTART:${stamp(event.start)}`, `DTEND:${stamp(event.end)}`];
  const next = new Date(event.start.getFullYear(), event.start.getMonth(), event.start.getDate() + 1);
  return [`DTSTART;VALUE=DATE:${day(event.start)}`, `DTEND;VALUE=DATE:${day(next)}`];
}

// RFC 5545 text: backslash, semicolon, comma and line breaks are escaped.
const escapeText = (text: string) =>
  text.replace(/\\/g, '\\\\').replace(/;/g, '\\;').replace(/,/g, '\\,').replace(/\r?\n/g, '\\n');

/** The event as an iCalendar file, which every desktop and phone calendar imports. */
export function toIcs(event: CalendarEvent, uid: string): string {
  return [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Velunda//Didov//TR',
    'BEGIN:VEVENT',
    `UID:${uid}`,
    `DTSTAMP:${stamp(new Date())}`,
    ...times(event),
    `SUMMARY:${escapeText(event.title)}`,
    `DESCRIPTION:${escapeText(event.description)}`,
    `LOCATION:${escapeText(event.location)}`,
    'END:VEVENT',
    'END:VCALENDAR',
    '',
  ].join('\r\n');
}
