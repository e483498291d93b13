import type { CalendarEvent, DeviceCalendar } from './types';

export type { CalendarEvent, DeviceCalendar } from './types';

/** The events handed to the calendar so far, for tests to read. */
export const addedEvents: CalendarEvent[] = [];

export const deviceCalendar = {
  async addEvent(event: CalendarEvent) {
    addedEvents.push(event);
  },
} satisfies DeviceCalendar;
