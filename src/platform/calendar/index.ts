/*
 * Passes an event to expo-calendar's create dialog and waits for that call, dropping its result. A
 * whole-day event gives its start as the end date too.
 */
import { createEventInCalendarAsync } from 'expo-calendar/legacy';

import type { CalendarEvent, DeviceCalendar } from './types';

export type { CalendarEvent, DeviceCalendar } from './types';

export const deviceCalendar = {
  async addEvent(event: CalendarEvent) {
    await createEventInCalendarAsync({
      title: event.title,
      notes: event.description,
      location: event.location,
      startDate: event.start,
      endDate: event.allDay ? event.start : event.end,
      allDay: event.allDay ?? false,
    });
  },
} satisfies DeviceCalendar;
