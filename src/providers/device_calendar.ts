import { deviceCalendar } from '../platform/calendar';

/** Adds a timed (not all-day) event to the device calendar through the platform's event editor. */
export async function TakvimeEkle(
  title: string,
  description: string,
  location: string,
  start: Date,
  end: Date,
): Promise<void> {
  await deviceCalendar.addEvent({ title, description, location, start, end });
}

/** Adds a whole-day entry on the local day of `day` to the device calendar. */
export async function takvimeTumGunEkle(title: string, description: string, location: string, day: Date): Promise<void> {
  await deviceCalendar.addEvent({ title, description, location, start: day, end: day, allDay: true });
}
