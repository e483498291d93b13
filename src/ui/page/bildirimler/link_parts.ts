export interface TextPart {
  text: string;
  /** The address a recognised link opens. */
  url?: string;
}

// Web addresses, e-mail addresses and "tel:" numbers; every other text, HTML and other schemes
// included, stays plain text.
const LINK = /\b(?:https?:\/\/|www\.)[^\s<>"']+|[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}|\btel:\+?\d+/gi;
const TRAILING = /[.,;:!?'")\]]+$/;

function addressOf(link: string): string {
  if (/^https?:\/\//i.test(link) || /^tel:/i.test(link)) return link;
  if (/^www\./i.test(link)) return `https://${link}`;
  return `mailto:${link}`;
}

/** The text cut into plain parts and recognised links. */
export function linkParts(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let at = 0;
  for (const match of text.matchAll(LINK)) {
    const link = match[0].replace(TRAILING, '');
    if (link === '' || /^(?:https?:\/\/|www\.)$/i.test(link)) continue;
    if (match.index > at) parts.push({ text: text.slice(at, match.index) });
    parts.push({ text: link, url: addressOf(link) });
    at = match.index + link.length;
  }
  if (at < text.length) parts.push({ text: text.slice(at) });
  return parts;
}
