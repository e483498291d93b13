import type { Page } from 'playwright-core';

/** What screen readers find on a page that axe does not judge. */
export interface PageStructure {
  /** The headings, in document order, as "h<level> <name>". */
  headings: string[];
  /** How many main landmarks there are. */
  mains: number;
  /** Focusable elements that carry no interactive role, by their name or text. */
  withoutRole: string[];
  /** Interactive elements inside another one, as "<outer name> > <inner name>". */
  nested: string[];
}

/** Waits until the page's requests have been answered and its interface language is set. */
export async function untilDrawn(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.locator('html[lang="tr"]').waitFor({ state: 'attached', timeout: 5000 });
}

/** The guest pages, each opened by its address. */
export const GUEST_PAGES = ['/', '/home', '/homeaof', '/haberler', '/duyurular', '/aofduyurular', '/etkinlikler', '/baglantilar',
  '/tirsahakkinda', '/iletisim', '/androidbildirimler'];

/**
 * Reads the headings, main landmarks and interactive elements of `page` that screen readers can
 * reach: what lies under aria-hidden (a page beneath a dialog) or is not drawn is left out.
 */
export function pageStructure(page: Page): Promise<PageStructure> {
  return page.evaluate(() => {
    const INTERACTIVE = ['button', 'link', 'tab', 'radio', 'checkbox', 'switch', 'menuitem', 'option', 'textbox', 'searchbox', 'combobox', 'slider'];
    const reachable = (element: Element) =>
      element.closest('[aria-hidden="true"]') === null && (element as HTMLElement).checkVisibility();
    const all = (selector: string) => Array.from(document.querySelectorAll(selector)).filter(reachable);
    const nameOf = (element: Element) =>
      (element.getAttribute('aria-label') ?? element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 60);
    const roleOf = (element: Element) => {
      const role = element.getAttribute('role');
      if (role) return role;
      if (element.tagName === 'BUTTON') return 'button';
      if (element.tagName === 'A' && element.hasAttribute('href')) return 'link';
      if (element.tagName === 'INPUT' || element.tagName === 'TEXTAREA') return 'textbox';
      return null;
    };
    const interactive = (element: Element) => INTERACTIVE.includes(roleOf(element) ?? '');
    const focusable = all('[tabindex="0"], button, a[href], input, textarea');

    const headings = all('h1, h2, h3, h4, h5, h6, [role="heading"]').map((heading) => {
      const level = heading.getAttribute('aria-level') ?? (/^H(\d)$/.exec(heading.tagName)?.[1] ?? '2');
      return `h${level} ${nameOf(heading)}`;
    });
    const withoutRole = focusable.filter((element) => !interactive(element)).map(nameOf);
    const nested = all('*')
      .filter(interactive)
      .flatMap((outer) =>
        Array.from(outer.querySelectorAll('*'))
          .filter((inner) => reachable(inner) && (interactive(inner) || focusable.includes(inner)))
          .map((inner) => `${nameOf(outer)} > ${nameOf(inner)}`),
      );
    return { headings, mains: all('main, [role="main"]').length, withoutRole, nested };
  });
}
