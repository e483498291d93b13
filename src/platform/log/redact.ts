// Secrets that may stand in an address, a header or a body never reach the log: the value after
// one of these names (then an optional quote, ":" or "=" and an optional quote) becomes "***", and
// so does anything shaped like a JSON Web Token. Lines can be whole answers: each is read in one
// pass, and no stretch of it more than a few times.
const NAMES = [
  'access_token',
  'refresh_token',
  'id_token',
  'accesstoken',
  'refreshtoken',
  'idtoken',
  'password',
  'code_verifier',
  'x-velunda-auth',
  'x-velunda-refresh',
  'authorization',
];
/** Any other name ending in "token" counts when "=" follows at once ("token=", "?token="). */
const TOKEN = 'token';
/** After "Authorization:" the value may follow its scheme word. */
const BEARER = 'bearer';
const HIDDEN = '***';
/** The names by their first letter's code. */
const NAMES_BY_FIRST = new Map<number, string[]>();
for (const name of NAMES) {
  const first = name.charCodeAt(0);
  NAMES_BY_FIRST.set(first, [...(NAMES_BY_FIRST.get(first) ?? []), name]);
}

const COLON = 0x3a;
const EQUALS = 0x3d;
const DOT = 0x2e;
const isAsciiSpace = (c: number) => c === 0x20 || (c >= 0x09 && c <= 0x0d);
const isQuote = (c: number) => c === 0x22 || c === 0x27;
/** A value ends at "&", white space, a quote, "," or "}". */
const endsValue = (c: number) => Number.isNaN(c) || c === 0x26 || isAsciiSpace(c) || isQuote(c) || c === 0x2c || c === 0x7d;
const isTokenChar = (c: number) =>
  (c >= 0x30 && c <= 0x39) || ((c | 0x20) >= 0x61 && (c | 0x20) <= 0x7a) || c === 0x5f || c === 0x2d;
const lowerAscii = (c: number) => (c >= 0x41 && c <= 0x5a ? c | 0x20 : c);

/** The line with its secrets hidden, and the number of characters read to find them. */
export function scanSecrets(line: string): { text: string; reads: number } {
  const n = line.length;
  let reads = 0;
  // NaN beyond either end: it is no letter, quote or space, and it ends a value.
  const code = (i: number) => {
    reads++;
    return line.charCodeAt(i);
  };
  const nameAt = (at: number, name: string) => {
    for (let k = 0; k < name.length; k++) if (lowerAscii(code(at + k)) !== name.charCodeAt(k)) return false;
    return true;
  };
  const skipSpaces = (from: number) => {
    let q = from;
    while (q < n && isAsciiSpace(code(q))) q++;
    return q;
  };
  /** Where the value after a name ending at `from` starts, or -1 when no ":" or "=" follows. */
  const valueStart = (from: number, name: string): number => {
    let q = from;
    if (isQuote(code(q))) q++;
    q = skipSpaces(q);
    const separator = code(q);
    if (separator !== COLON && separator !== EQUALS) return -1;
    q = skipSpaces(q + 1);
    if (isQuote(code(q))) q++;
    if (name === 'authorization' && nameAt(q, BEARER) && isAsciiSpace(code(q + BEARER.length))) {
      q = skipSpaces(q + BEARER.length);
    }
    return q;
  };
  /** The end of a JSON Web Token starting at `at` ("eyJ", two dots), or -1. */
  const webTokenEnd = (at: number): number => {
    let q = at + 3;
    for (let segment = 0; segment < 3; segment++) {
      const from = q;
      while (q < n && isTokenChar(code(q))) q++;
      if (segment === 2) return q;
      if (q === from || code(q) !== DOT) return -1;
      q++;
    }
    return -1;
  };

  const pieces: string[] = [];
  let copiedTo = 0;
  let before = NaN;
  let i = 0;
  while (i < n) {
    const c = code(i);
    let start = -1;
    let end = -1;
    const lower = lowerAscii(c);
    const name = NAMES_BY_FIRST.get(lower)?.find((candidate) => nameAt(i, candidate));
    if (name !== undefined) start = valueStart(i + name.length, name);
    if (start < 0 && lower === 0x74 && nameAt(i, TOKEN) && code(i + TOKEN.length) === EQUALS) start = i + TOKEN.length + 1;
    if (start >= 0) {
      end = start;
      while (!endsValue(code(end))) end++;
    } else if (c === 0x65 && !isTokenChar(before) && code(i + 1) === 0x79 && code(i + 2) === 0x4a) {
      // "eyJ", the start of an encoded JSON object, at the start of a word
      start = i;
      end = webTokenEnd(i);
    }
    if (start >= 0 && end > start) {
      pieces.push(line.slice(copiedTo, start), HIDDEN);
      copiedTo = end;
      i = end;
      before = code(i - 1);
    } else {
      before = c;
      i++;
    }
  }
  if (copiedTo === 0) return { text: line, reads };
  pieces.push(line.slice(copiedTo));
  return { text: pieces.join(''), reads };
}

// One cheap look first, as most lines hold none of the names: literal alternatives only, so the
// search costs at most a name's length per character.
const SUSPECT = /token|password|code_verifier|authorization|x-velunda-|eyJ/i;

export function redact(line: string): string {
  return SUSPECT.test(line) ? scanSecrets(line).text : line;
}
