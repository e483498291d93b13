/** The grey of dates, category labels and "all" links: dark enough for 4.5:1 on the light backgrounds. */
export const SECONDARY_TEXT = '#616161';
