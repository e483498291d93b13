const ID = /^[\w-]{11}$/;

/**
 * The video id of a YouTube link: watch?v=, youtu.be/, embed/, shorts/, live/ and v/ forms, on
 * www., m. and music. hosts and youtube-nocookie.com; a bare 11-character id is taken as it is.
 * Null for anything else.
 */
export function videoIdFromLink(link: string): string | null {
  const text = link.trim();
  if (ID.test(text)) return text;
  let url: URL;
  try {
    url = new URL(/^[a-z]+:\/\//i.test(text) ? text : `https://${text}`);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  const host = url.hostname.toLowerCase().replace(/^(www|m|music)\./, '');
  const parts = url.pathname.split('/').filter(Boolean);
  let id: string | null | undefined;
  if (host === 'youtu.be') id = parts[0];
  else if (host === 'youtube.com' || host === 'youtube-nocookie.com') {
    if (parts[0] === 'watch') id = url.searchParams.get('v');
    else if (['embed', 'shorts', 'live', 'v'].includes(parts[0] ?? '')) id = parts[1];
  }
  return id && ID.test(id) ? id : null;
}
