// Version-1 (time-based) UUIDs. The node id and clock sequence are random (the node id with its
// multicast bit set, as for a node without a hardware address), so ids made on two devices in the
// same 100 ns differ all the same.

/** 100 ns intervals from the Gregorian reform to the Unix epoch, in milliseconds. */
const GREGORIAN_OFFSET_MS = 12_219_292_800_000;
const TICKS_PER_MS = 10_000;

const hex = (value: number, digits: number) => value.toString(16).padStart(digits, '0');

/** A generator of distinct version-1 UUIDs in their canonical 36-character form. */
export function uuidV1Generator(randomBytes: (length: number) => Uint8Array, now: () => number = Date.now) {
  const seed = randomBytes(8);
  const node = [seed[0] | 0x01, ...seed.subarray(1, 6)].map((b) => hex(b, 2)).join('');
  const clockSeq = ((seed[6] << 8) | seed[7]) & 0x3fff;
  let lastMs = -Infinity;
  let ticks = 0;
  return (): string => {
    let ms = now();
    if (ms > lastMs) {
      ticks = 0;
    } else {
      // Same millisecond, or the clock went back: count on from the last time given.
      ms = lastMs;
      ticks++;
      if (ticks === TICKS_PER_MS) {
        ms++;
        ticks = 0;
      }
    }
    lastMs = ms;
    const t = ms + GREGORIAN_OFFSET_MS;
    const timeLow = ((t & 0xfffffff) * TICKS_PER_MS + ticks) % 0x100000000;
    const timeMidHigh = ((t / 0x100000000) * TICKS_PER_MS) & 0xfffffff;
    return [
      hex(timeLow, 8),
      hex(timeMidHigh & 0xffff, 4),
      hex(((timeMidHigh >>> 16) & 0x0fff) | 0x1000, 4),
      hex(clockSeq | 0x8000, 4),
      node,
    ].join('-');
  };
}
