// Apart from the other text helpers: the HTML parser is loaded only by the screens that read HTML.
import { textContent } from 'domutils';
import { parseDocument } from 'htmlparser2';

/** The plain text of an HTML fragment; markup carried as escaped text is removed too. */
export function parseHtmlString(html: string): string {
  const once = textContent(parseDocument(html ?? ''));
  return textContent(parseDocument(once));
}
