// Strict Base64 and UTF-8 decoding that behave the same on every engine (Hermes, browsers, Node).

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES = new Map([...ALPHABET].map((c, i) => [c, i]));

/** Decodes padded standard Base64 (line breaks allowed); throws on any other character or length. */
export function base64ToBytes(text: string): Uint8Array {
  const clean = text.replace(/[\r\n]/g, '');
  // The length test does part of the pattern's work: without it "QUJDR" would pass, since the
  // padded last group is optional. The empty text passes both and gives zero bytes.
  if (clean.length % 4 !== 0 || !/^[A-Za-z0-9+/]*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/.test(clean)) {
    throw new Error('not Base64');
  }
  const padding = clean.endsWith('==') ? 2 : clean.endsWith('=') ? 1 : 0;
  // Every four characters carry three bytes, less one per "=": 8 characters ending in "==" give 8
  // / 4 * 3 - 2 = 4 bytes.
  const bytes = new Uint8Array((clean.length / 4) * 3 - padding);
  let out = 0;
  for (let i = 0; i < clean.length; i += 4) {
    // "=" is not in VALUES, so it adds zero bits; the bound on `out` below then keeps those filler
    // bytes from being written.
    const n =
      ((VALUES.get(clean[i]) ?? 0) << 18) |
      ((VALUES.get(clean[i + 1]) ?? 0) << 12) |
      ((VALUES.get(clean[i + 2]) ?? 0) << 6) |
      (VALUES.get(clean[i + 3]) ?? 0);
    for (const shift of [16, 8, 0]) if (out < bytes.length) bytes[out++] = (n >> shift) & 0xff;
  }
  return bytes;
}

/**
 * Packs three bytes into 24 bits and cuts them into four 6-bit indexes. Missing bytes count as
 * zero and their characters become "=": the single byte 77 gives indexes 19 and 16, so "TQ==".
 */
export function bytesToBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    text += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63];
    text += i + 1 < bytes.length ? ALPHABET[(n >> 6) & 63] : '=';
    text += i + 2 < bytes.length ? ALPHABET[n & 63] : '=';
  }
  return text;
}

/** Decodes UTF-8; throws on a malformed sequence. */
export function utf8Decode(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; ) {
    const b = bytes[i];
    const length = b < 0x80 ? 1 : b >= 0xc2 && b < 0xe0 ? 2 : b >= 0xe0 && b < 0xf0 ? 3 : b >= 0xf0 && b < 0xf5 ? 4 : 0;
    if (length === 0 || i + length > bytes.length) throw new Error('malformed UTF-8');
    // The mask keeps the lead byte's payload bits: 0x1f for two bytes, 0x0f for three, 0x07 for
    // four.
    let code = length === 1 ? b : b & (0xff >> (length + 1));
    for (let k = 1; k < length; k++) {
      const next = bytes[i + k];
      if ((next & 0xc0) !== 0x80) throw new Error('malformed UTF-8');
      code = (code << 6) | (next & 0x3f);
    }
    // The smallest code point each length may hold, indexed by length; E0 80 80 decodes to 0,
    // below 0x800, and is refused as overlong.
    const min = [0, 0, 0x80, 0x800, 0x10000][length];
    if (code < min || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) throw new Error('malformed UTF-8');
    text += String.fromCodePoint(code);
    i += length;
  }
  return text;
}
