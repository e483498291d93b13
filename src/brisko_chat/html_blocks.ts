/*
 * Turns chat HTML into a flat list of text and image blocks without building a tree. One regular
 * expression cuts the input into tokens, and a single pass gathers runs under the current emphasis
 * until a block element, an image or the end of the input flushes them. Nesting is tracked only by
 * counters and a stack of open block names.
 */
import { isWebAddress } from './web_address';

/** A piece of text with the inline emphasis around it. */
export interface InlineRun {
  text: string;
  bold: boolean;
  italic: boolean;
  underline: boolean;
}

/** One block of chat HTML: a paragraph-like element with its runs, or an image. */
export type HtmlBlock =
  | { kind: 'text'; element: string; runs: InlineRun[] }
  | { kind: 'image'; src: string };

// Elements whose content is never shown; nothing of them runs.
const DROPPED = new Set(['script', 'style', 'iframe', 'object', 'embed', 'template', 'noscript', 'svg', 'math', 'head', 'title']);
/**
 * The start or end of one of these closes the current text block. Tags handled nowhere, such as
 * span, are skipped while their text is kept.
 */
const BLOCKS = new Set(['p', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'li', 'ul', 'ol', 'blockquote', 'section', 'article', 'table', 'tr']);
const VOID = new Set(['br', 'img', 'hr', 'input', 'meta', 'link', 'source', 'wbr', 'area', 'col', 'base', 'embed', 'param', 'track']);
/**
 * Order matters: comments and CDATA come before the general declaration form, which would stop at
 * the first closing bracket. The last alternative lets a stray bracket, as in "a < b", through as
 * text.
 */
const TOKEN = /<!--[\s\S]*?-->|<!\[CDATA\[[\s\S]*?\]\]>|<![^>]*>|<\/?([a-zA-Z][a-zA-Z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>|[^<]+|</g;
const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      // Zero and codes above 0x10ffff stay as written; fromCodePoint throws on the latter. Both
      // #65 and #x41 give "A".
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

const attribute = (attributes: string, name: string) => {
  // The name must stand at the start or after whitespace, so data-src is not taken for src.
  const match = new RegExp(`(?:^|\\s)${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s"'>]+))`, 'i').exec(attributes);
  return match ? decodeEntities(match[1] ?? match[2] ?? match[3] ?? '') : null;
};

/**
 * The blocks of a chat message's HTML, as text only: scripts and the like are dropped with their
 * content, attributes other than an image's http or https source are never read.
 */
export function htmlBlocks(html: string): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  const open: string[] = [];
  let runs: InlineRun[] = [];
  let element = 'p';
  let dropping: string | null = null;
  const emphasis = { b: 0, i: 0, u: 0 };
  const flush = () => {
    // The filter only decides whether there is anything to show. The block gets all runs, so a
    // space between two emphasised words survives.
    const trimmed = runs.filter((run) => run.text.trim() !== '');
    if (trimmed.length > 0) blocks.push({ kind: 'text', element, runs });
    // A new array, not an emptied one, because the pushed block holds the old one.
    runs = [];
  };
  // Ordered lists get the same bullet; an li outside a list gets an empty prefix.
  const listPrefix = () => (open.includes('ul') || open.includes('ol') ? '• ' : '');
  for (const match of html.matchAll(TOKEN)) {
    const [token, rawName, attributes = ''] = match;
    const name = rawName?.toLowerCase();
    const closing = token.startsWith('</');
    if (dropping) {
      if (closing && name === dropping) dropping = null;
      continue;
    }
    if (!name) {
      if (token.startsWith('<!') || token.startsWith('<!--')) continue;
      // Decoding after the split into tokens means an escaped less-than sign shows as a character
      // and cannot start a tag.
      const text = decodeEntities(token).replace(/\s+/g, ' ');
      if (text !== '') runs.push({ text, bold: emphasis.b > 0, italic: emphasis.i > 0, underline: emphasis.u > 0 });
      continue;
    }
    if (DROPPED.has(name)) {
      if (!closing && !token.endsWith('/>')) dropping = name;
      continue;
    }
    const mark = name === 'b' || name === 'strong' ? 'b' : name === 'i' || name === 'em' ? 'i' : name === 'u' ? 'u' : null;
    if (mark) {
      // Counting keeps text bold when strong closes inside b (2, then 1). The floor of 0 stops a
      // stray closing tag from cancelling a later opening one.
      emphasis[mark] = Math.max(0, emphasis[mark] + (closing ? -1 : 1));
    } else if (name === 'br') {
      // Pushed directly, since the whitespace collapse for text would turn the line break into a
      // space.
      runs.push({ text: '\n', bold: false, italic: false, underline: false });
    } else if (name === 'img' && !closing) {
      flush();
      const src = attribute(attributes, 'src');
      if (isWebAddress(src)) blocks.push({ kind: 'image', src });
    } else if (BLOCKS.has(name)) {
      flush();
      if (closing) {
        const at = open.lastIndexOf(name);
        // Also removes blocks left open inside: with ul and li open, closing ul clears both.
        if (at >= 0) open.splice(at);
        element = 'p';
      } else {
        if (!VOID.has(name)) open.push(name);
        element = name;
        if (name === 'li') runs.push({ text: listPrefix(), bold: false, italic: false, underline: false });
      }
    }
  }
  flush();
  return blocks.map((block) =>
    block.kind === 'text' ? { ...block, runs: trimEnds(block.runs) } : block,
  );
}

/**
 * Trims the outer edges only: " Hello " and "world " become "Hello " and "world". A leading bullet
 * keeps its space, and the runs are copied first, so the input is not changed.
 */
function trimEnds(runs: InlineRun[]): InlineRun[] {
  const result = runs.map((run) => ({ ...run }));
  const first = result.find((run) => run.text.trim() !== '' || run.text === '• ');
  if (first && first.text !== '• ') first.text = first.text.trimStart();
  const last = result.findLast((run) => run.text.trim() !== '');
  if (last) last.text = last.text.trimEnd();
  return result;
}
