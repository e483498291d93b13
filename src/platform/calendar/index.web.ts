import { toIcs } from './ics';
import type { CalendarEvent, DeviceCalendar } from './types';

export type { CalendarEvent, DeviceCalendar } from './types';

/** Browsers have no calendar to write to: the event is offered as an .ics file for the user's calendar. */
export const deviceCalendar = {
  async addEvent(event: CalendarEvent) {
    const ics = toIcs(event, `${Date.now()}@velunda`);
    const url = URL.createObjectURL(new Blob([ics], { type: 'text/calendar;charset=utf-8' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = 'etkinlik.ics';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  },
} satisfies DeviceCalendar;
