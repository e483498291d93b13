// REST paths of the public content, with the cache header on the lists the app keeps offline.
import { aofDuyurular, baglantilar, duyurular, etkinlikler, haberler, sliders } from './content_data.mjs';

/** Seconds the app may answer the cached lists from its tables. */
const CACHE_SECONDS = '600';
const cached = (body) => ({ body, headers: { 'x-velunda-cache': CACHE_SECONDS } });

/** The origin the request came to, for the absolute article addresses. */
const originOf = (headers) => `http://${headers.host ?? '127.0.0.1:8088'}`;

export const contentRoutes = {
  'GET web/haberler/tr': ({ headers }) =>
    cached(
      haberler.map(({ slug, ...item }) => ({
        ...item,
        url: `${originOf(headers)}/files/haber/${slug}.html`,
        foto_url: `/haber/${slug}.png`,
      })),
    ),
  'GET web/slider/home': ({ headers }) => ({
    body: { data: sliders.home.map((item) => ({ ...item, url: originOf(headers) + item.url })) },
  }),
  'GET web/slider/aof': ({ headers }) => ({
    body: { data: sliders.aof.map((item) => ({ ...item, url: originOf(headers) + item.url })) },
  }),
  'GET web/duyurular': () => cached(duyurular),
  'GET web/aof-duyurular': () => cached(aofDuyurular),
  'GET web/etkinlikler/2020/7': () => cached(etkinlikler),
  'GET link': () => ({ body: baglantilar }),
};
