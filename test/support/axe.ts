import type { Page } from 'playwright-core';

type AxeResults = import('axe-core').AxeResults;

/** One critical or serious finding of axe: its rule, its impact and the first elements it names. */
export interface AxeFinding {
  rule: string;
  impact: string;
  targets: string[];
}

const WCAG_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
/** Content outside every landmark: axe files it under best practice, as moderate; it counts here. */
const LANDMARK_RULE = 'region';
const TARGETS_SHOWN = 5;

/**
 * Runs axe-core in `page` with the WCAG 2.0 and 2.1 A and AA rules and the landmark rule, leaving
 * out the web view's frame (another site's page), and gives the critical and serious violations
 * and any content outside the landmarks.
 */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  const results = await page.evaluate(
    ({ tags, landmarks }) =>
      (window as unknown as { axe: typeof import('axe-core') }).axe.run(
        { exclude: ['iframe'] },
        { runOnly: { type: 'tag', values: tags }, rules: { [landmarks]: { enabled: true } }, resultTypes: ['violations'] },
      ),
    { tags: WCAG_A_AA, landmarks: LANDMARK_RULE },
  ) as AxeResults;
  return results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious' || violation.id === LANDMARK_RULE)
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact as string,
      targets: violation.nodes.slice(0, TARGETS_SHOWN).map((node) => node.target.join(' ')),
    }));
}
