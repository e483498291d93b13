/** One event handed to the device calendar. */
export interface CalendarEvent {
  title: string;
  description: string;
  location: string;
  start: Date;
  end: Date;
  /** A whole-day entry on the local day of `start` (`end` is then not used). */
  allDay?: boolean;
}

export interface DeviceCalendar {
  /** Offers the event to the platform's event editor (timed unless `allDay`, default options). */
  addEvent(event: CalendarEvent): Promise<void>;
}
