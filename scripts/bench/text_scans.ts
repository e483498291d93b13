import { redact } from '../../src/platform/log/redact';
import { linkParts } from '../../src/ui/page/bildirimler/link_parts';

// Linking a notification body and redacting a log line, on texts of a million characters and of
// twice as many: each stays under LIMIT_MS, and doubling the text at most MAX_RATIO times the time.
const LIMIT_MS = 200;
const MAX_RATIO = 2.5;
const ROUNDS = 11;
const LENGTH = 1_000_000;

const repeated = (unit: string, length: number) => unit.repeat(Math.ceil(length / unit.length));

const CASES: [string, (text: string) => unknown, (length: number) => string][] = [
  ['body without links', linkParts, (length) => repeated('Sınav takvimi açıklandı. ', length)],
  ['body with links', linkParts, (length) => repeated('Bkz. https://a.example/x, yaz: bilgi@a.edu.tr, tel:4440123 ', length)],
  ['body of one word', linkParts, (length) => 'a'.repeat(length)],
  ['body of "a@"', linkParts, (length) => repeated('a@', length)],
  ['body of an address and punctuation', linkParts, (length) => `https://x/${repeated('.,', length)}`],
  ['header of an auth token', redact, (length) => `X-Velunda-Auth: ${'a'.repeat(length)}`],
  ['header of "eyJ"', redact, (length) => repeated('eyJ', length)],
  ['line of JSON with tokens', redact, (length) => repeated('{"access_token":"a","id_token":"eyJa.b.c"} ', length)],
];

function median(values: number[]): number {
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
}

/** Median times of `run` on both texts, measured in turns after warming up on both. */
function times(run: (text: string) => unknown, texts: string[]): number[] {
  const rounds = texts.map(() => [] as number[]);
  for (let round = -3; round < ROUNDS; round++) {
    texts.forEach((text, i) => {
      const start = performance.now();
      run(text);
      if (round >= 0) rounds[i].push(performance.now() - start);
    });
  }
  return rounds.map(median);
}

export async function main(): Promise<void> {
  console.log(`Linking and redacting, median of ${ROUNDS} runs (bounds: ${LIMIT_MS} ms, doubling ×${MAX_RATIO}):`);
  let within = true;
  for (const [label, run, text] of CASES) {
    const [once, twice] = times(run, [text(LENGTH), text(2 * LENGTH)]);
    const ok = once < LIMIT_MS && twice / once <= MAX_RATIO;
    within &&= ok;
    console.log(
      `  ${label.padEnd(36)}${once.toFixed(1).padStart(8)} ms   doubled ${twice.toFixed(1).padStart(8)} ms` +
        `   ×${(twice / once).toFixed(2)}${ok ? '' : '   OVER BOUND'}`,
    );
  }
  if (!within) process.exitCode = 1;
}
