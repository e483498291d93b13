/** One event handed to the device calendar. */
export interface CalendarEvent {
  title: string;
  description: string;
  location: string;
  start: Date;
  end: Date;
}

export interface DeviceCalendar {
  /** Offers the event to the platform's event editor (not all-day, default options). */
  addEvent(event: CalendarEvent): Promise<void>;
}
