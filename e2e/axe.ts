import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

export interface AxeProblem {
  rule: string;
  impact: string;
  targets: string[];
}

// Every rule axe-core has: WCAG 2.0, 2.1 and 2.2 at A and AA, best practices, experimental.
const ALL_RULES = [
  'wcag2a',
  'wcag2aa',
  'wcag21a',
  'wcag21aa',
  'wcag22a',
  'wcag22aa',
  'best-practice',
  'experimental',
];

/**
 * The product's own colour pairs that fall short of 4.5 : 1. They are kept as designed; any other
 * pair that falls short is a finding.
 */
const KNOWN_CONTRAST: { text: string; background: string; where: string }[] = [
  { text: '#ffffff', background: '#3e82fe', where: 'white on the palette blue' },
  { text: '#3e82fe', background: '#ffffff', where: 'the palette blue on white' },
  { text: '#b2cdff', background: '#3e82fe', where: "the tutorial's text, white at 0.6" },
  { text: '#78a8fe', background: '#3e82fe', where: "the add form's other tab, white at 0.3" },
  { text: '#ffffff', background: '#ff0000', where: 'white on the expense box, red' },
  { text: '#ff0000', background: '#ffffff', where: 'money going out, red on white' },
  { text: '#9b9b9b', background: '#ffffff', where: 'the muted grey on white' },
  { text: '#9b9b9b', background: '#e9e9e9', where: 'the muted grey on the app background' },
  { text: '#7b7b7b', background: '#ffffff', where: 'the fixed #7B7B7B labels on white' },
  { text: '#7b7b7b', background: '#e9e9e9', where: 'the fixed #7B7B7B job title on the profile' },
];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

function knownContrast(data: ContrastData | undefined): boolean {
  return KNOWN_CONTRAST.some(
    (pair) => pair.text === data?.fgColor && pair.background === data?.bgColor,
  );
}

// The controls' touch areas are transparent boxes laid over what they draw. Axe cannot see
// through them and leaves the contrast of every label under one undecided, so they are set aside
// while it judges colours; every other rule sees them as they are (a box standing out of a small
// control is what it measures that control's target by).
const TOUCH_AREAS = '[data-touch-area]';
const CONTRAST = 'color-contrast';

async function setTouchAreasAside(page: Page, aside: boolean): Promise<void> {
  await page.evaluate(
    ([selector, hidden]) => {
      document.querySelectorAll<HTMLElement>(selector).forEach((area) => {
        area.style.visibility = hidden ? 'hidden' : '';
      });
    },
    [TOUCH_AREAS, aside] as const,
  );
}

/** What axe-core finds on the page as it shows now, its colours judged with the touch areas aside. */
export async function axeResults(page: Page) {
  const all = { runOnly: { type: 'tag' as const, values: ALL_RULES } };
  const others = await new AxeBuilder({ page }).options(all).disableRules([CONTRAST]).analyze();
  await setTouchAreasAside(page, true);
  try {
    const contrast = await new AxeBuilder({ page }).withRules([CONTRAST]).analyze();
    return {
      violations: [...others.violations, ...contrast.violations],
      incomplete: [...others.incomplete, ...contrast.incomplete],
    };
  } finally {
    await setTouchAreasAside(page, false);
  }
}

// Rules whose "incomplete" answer is a finding too: axe cannot always tell whether a control
// under `aria-hidden` can take the focus, and one that can is as bad as one it is sure of.
const INCOMPLETE_FINDINGS = new Set(['aria-hidden-focus']);

/**
 * Every axe-core finding on what the page shows now, but for the known contrast pairs, and the
 * rules above where axe could not decide.
 */
export async function axeProblems(page: Page): Promise<AxeProblem[]> {
  const results = await axeResults(page);
  const undecided = results.incomplete.filter((result) => INCOMPLETE_FINDINGS.has(result.id));
  return [...results.violations, ...undecided].flatMap((violation) => {
    const nodes =
      violation.id === 'color-contrast'
        ? violation.nodes.filter(
            (node) => !node.any.some((check) => knownContrast(check.data as ContrastData)),
          )
        : violation.nodes;
    if (nodes.length === 0) return [];
    return [
      {
        rule: violation.id,
        impact: violation.impact ?? '',
        targets: nodes.map((node) => `${node.target.join(' ')} ${node.html.slice(0, 120)}`),
      },
    ];
  });
}
