/** 1 for the page's title, 2 for a section's (or a dialog's), 3 for a part of a dialog. */
export type HeadingLevel = 1 | 2 | 3;

/**
 * Props that make a text, or a view that speaks for a picture, a heading of `level`. React
 * Native's types know no level: the web build writes it as the element (h1, h2, h3); the phones'
 * screen readers, which have no levels, read the heading role.
 */
export function headingProps(level: HeadingLevel): { accessibilityRole: 'header' } {
  return { accessibilityRole: 'header', 'aria-level': level } as { accessibilityRole: 'header' };
}
