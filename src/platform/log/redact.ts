// Secrets that may stand inside an address or a body; they never reach the log.
const PATTERNS: [RegExp, string][] = [
  [/([?&]Authorization=)[^&\s"']*/gi, '$1***'],
  [/((?:access_token|refresh_token|id_token|password|code_verifier)["']?\s*[:=]\s*["']?)[^&\s"',}]+/gi, '$1***'],
  [/eyJ[\w-]+\.[\w-]+\.[\w-]*/g, '***'],
];

// One cheap scan first: most lines hold none of these.
const SUSPECT = /authorization=|token|password|code_verifier|eyJ/i;

export function redact(line: string): string {
  if (!SUSPECT.test(line)) return line;
  return PATTERNS.reduce((text, [pattern, replacement]) => text.replace(pattern, replacement), line);
}
