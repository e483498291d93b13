/*
 * Builds a new sample session and registers four fixed answers on it, one after another, before
 * the caller receives it.
 */
import { sampleSession } from './sample_session';

const slide = (n: number) => ({
  baslik: `Manşet ${n}`,
  url: `https://www.velunda.edu.tr/haber/${n}`,
  foto_url: `/slider/${n}.png`,
  aciklama: '',
  created_at: '2024-03-01T09:00:00Z',
});

/** A sample session whose slider, news and unread count answer with small lists. */
export async function homeSession({ slides = 3, count = { sayi: '1' } }: { slides?: number; count?: object } = {}) {
  const session = sampleSession();
  // Numbering starts at 1: three slides give "Manşet 1" to "Manşet 3", and 0 gives empty lists.
  const items = Array.from({ length: slides }, (_, index) => slide(index + 1));
  await session.rule({ path: 'web/slider/home', body: { data: items } });
  await session.rule({ path: 'web/slider/aof', body: { data: items } });
  // News is a bare array, while both sliders wrap the same items in `data`.
  await session.rule({ path: 'web/haberler/tr', body: items });
  await session.rule({ path: 'bildirim/okunmamis', body: count });
  return session;
}
