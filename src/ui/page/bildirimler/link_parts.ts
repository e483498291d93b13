export interface TextPart {
  text: string;
  /** The address a recognised link opens. */
  url?: string;
}

// Web addresses ("http://", "https://", "www."), e-mail addresses and "tel:" numbers; every
// other text, HTML and other schemes included, stays plain text. Bodies come from the server and
// may be long: the text is read in one pass, and no stretch of it is read more than a few times.

const DOT = 0x2e;
const AT = 0x40;
const PLUS = 0x2b;

const isDigit = (c: number) => c >= 0x30 && c <= 0x39;
/** ASCII letters only: `c | 0x20` folds "A".."Z" onto "a".."z". */
const isLetter = (c: number) => (c | 0x20) >= 0x61 && (c | 0x20) <= 0x7a;
const isWord = (c: number) => isLetter(c) || isDigit(c) || c === 0x5f;
const isLabel = (c: number) => isLetter(c) || isDigit(c) || c === 0x2d;
/** Characters of an e-mail address before its "@": letters, digits and . _ % + - */
const isLocal = (c: number) => isLabel(c) || c === DOT || c === 0x5f || c === 0x25 || c === PLUS;
/** The white space of regular expressions ("\s"). */
const isSpace = (c: number) =>
  (c >= 0x09 && c <= 0x0d) ||
  c === 0x20 ||
  c === 0xa0 ||
  c === 0x1680 ||
  (c >= 0x2000 && c <= 0x200a) ||
  c === 0x2028 ||
  c === 0x2029 ||
  c === 0x202f ||
  c === 0x205f ||
  c === 0x3000 ||
  c === 0xfeff;
/** A web address runs up to white space, "<", ">" or a quote. */
const endsAddress = (c: number) => isSpace(c) || c === 0x3c || c === 0x3e || c === 0x22 || c === 0x27;
/** Punctuation that ends a sentence rather than an address: . , ; : ! ? ) ] */
const isTrailing = (c: number) =>
  c === DOT || c === 0x2c || c === 0x3b || c === 0x3a || c === 0x21 || c === 0x3f || c === 0x29 || c === 0x5d;

const WEB_PREFIXES = ['https://', 'http://', 'www.'];

/** A link found at a position: the link ends at `end`, the text it took (trailing punctuation included) at `taken`. */
interface Found {
  end: number;
  taken: number;
}

/** The parts of a text and the number of characters read to find them. */
export function scanLinks(text: string): { parts: TextPart[]; reads: number } {
  const n = text.length;
  let reads = 0;
  // NaN beyond either end, which no test below accepts.
  const code = (i: number) => {
    reads++;
    return text.charCodeAt(i);
  };
  /** Case-insensitive ASCII: whether `prefix` (lower case) stands at `at`. */
  const startsWith = (at: number, prefix: string) => {
    for (let k = 0; k < prefix.length; k++) {
      const c = code(at + k);
      if ((isLetter(c) ? c | 0x20 : c) !== prefix.charCodeAt(k)) return false;
    }
    return true;
  };

  const webAddress = (p: number): Found | null => {
    const prefix = WEB_PREFIXES.find((candidate) => startsWith(p, candidate));
    if (prefix === undefined) return null;
    let taken = p + prefix.length;
    while (taken < n && !endsAddress(code(taken))) taken++;
    if (taken === p + prefix.length) return null;
    let end = taken;
    while (end > p && isTrailing(code(end - 1))) end--;
    // Nothing beyond the prefix: the text is taken but stays plain.
    return { end: end > p + prefix.length ? end : p, taken };
  };

  /** The end of the longest domain at `from`: labels joined by dots, the last one's first two or more letters closing it. */
  const domainEnd = (from: number): number => {
    let q = from;
    let end = -1;
    if (!isLabel(code(q))) return -1;
    for (;;) {
      while (q < n && isLabel(code(q))) q++;
      if (code(q) !== DOT || !isLabel(code(q + 1))) return end;
      let letters = q + 1;
      while (letters < n && isLetter(code(letters))) letters++;
      if (letters - (q + 1) >= 2) end = letters;
      q += 1;
    }
  };

  const telNumber = (p: number): Found | null => {
    if (!startsWith(p, 'tel:')) return null;
    let q = p + 4;
    if (code(q) === PLUS) q++;
    const digits = q;
    while (q < n && isDigit(code(q))) q++;
    return q > digits ? { end: q, taken: q } : null;
  };

  const parts: TextPart[] = [];
  let plainFrom = 0;
  // Where the last link (or text taken as one) ended: an e-mail address may start there even
  // inside a run of its characters.
  let resumed = 0;
  // The run of e-mail characters before this position holds no address.
  let noMailBefore = 0;
  let before = NaN;
  let p = 0;
  while (p < n) {
    const c = code(p);
    const atWordStart = !isWord(before);
    const lower = c | 0x20;
    let found = atWordStart && (lower === 0x68 || lower === 0x77) ? webAddress(p) : null; // "h", "w"
    if (found === null && p >= noMailBefore && isLocal(c) && (p === resumed || !isLocal(before))) {
      // Every start inside the run reaches the same "@": one look from the run's start decides.
      let at = p + 1;
      while (at < n && isLocal(code(at))) at++;
      const end = code(at) === AT ? domainEnd(at + 1) : -1;
      if (end < 0) noMailBefore = at;
      else found = { end, taken: end };
    }
    if (found === null && atWordStart && lower === 0x74) found = telNumber(p); // "t"
    if (found === null) {
      before = c;
      p++;
      continue;
    }
    if (found.end > p) {
      if (p > plainFrom) parts.push({ text: text.slice(plainFrom, p) });
      const link = text.slice(p, found.end);
      parts.push({ text: link, url: addressOf(link) });
      plainFrom = found.end;
    }
    p = found.taken;
    resumed = p;
    before = code(p - 1);
  }
  if (plainFrom < n) parts.push({ text: text.slice(plainFrom) });
  return { parts, reads };
}

function addressOf(link: string): string {
  if (/^https?:\/\//i.test(link) || /^tel:/i.test(link)) return link;
  if (/^www\./i.test(link)) return `https://${link}`;
  return `mailto:${link}`;
}

/** The text cut into plain parts and recognised links. */
export function linkParts(text: string): TextPart[] {
  return scanLinks(text).parts;
}
