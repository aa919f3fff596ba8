import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Violation = AxeResults['violations'][number];

const BLOCKING_IMPACTS = new Set(['serious', 'critical']);

// "region" is only "moderate", but every text must sit in a landmark; the app
// keeps its landmarks and this keeps them from going missing.
const ALSO_BLOCKING_RULES = new Set(['region']);

// Text and background pairs that the brand palette fixes and that fall short
// of 4.5:1: white labels on the kit's coloured buttons and chips, and the
// focused tab's light green on the dark green tab bar. Any other pair fails.
const PALETTE_PAIRS = new Set([
  '#ffffff on #2cc84d', // site neutral
  '#ffffff on #00a8e0', // secondary neutral
  '#ffffff on #f4428b', // highlight neutral
  '#ffffff on #ff8200', // accent neutral
  '#ffffff on #ff766e', // error
  '#ffffff on #ff9b33', // accent light
  '#56d370 on #147c3f', // site light on site dark
  '#c7e999 on #147c3f', // onboarding links: the onboarding palette's lightest on site dark
  '#ffae2d on #ffffff', // tertiary: the group headings of a recipe's ingredients and steps
  '#2cc84d on #ffffff', // site neutral: a member's own lines in the group's feed and member list
  '#2cc84d on #fefefe', // the same on the feed's alternate rows
  '#2cc84d on #f2f4ef', // the same on the light tone
]);

type ContrastData = { fgColor?: string; bgColor?: string };

function isPalettePair(node: Violation['nodes'][number]) {
  return node.any.some((check) => {
    const data = (check.data ?? {}) as ContrastData;
    return PALETTE_PAIRS.has(`${data.fgColor} on ${data.bgColor}`);
  });
}

/** The violations that fail a page, each with the elements it was found on. */
export function blockingViolations(violations: Violation[]) {
  return violations
    .filter(
      (violation) =>
        BLOCKING_IMPACTS.has(violation.impact ?? '') || ALSO_BLOCKING_RULES.has(violation.id),
    )
    .map((violation) => ({
      ...violation,
      nodes:
        violation.id === 'color-contrast'
          ? violation.nodes.filter((node) => !isPalettePair(node))
          : violation.nodes,
    }))
    .filter((violation) => violation.nodes.length > 0)
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      elements: violation.nodes.slice(0, 5).map((node) => ({
        target: node.target.join(' '),
        html: node.html.slice(0, 200),
      })),
    }));
}

/**
 * Runs axe on the page as it stands and fails on any violation of impact
 * "serious" or "critical" (and on text outside a landmark). With `within`, a
 * CSS selector, only that part of the page is checked.
 */
export async function expectNoSeriousA11yViolations(page: Page, within?: string) {
  const builder = new AxeBuilder({ page });
  const { violations } = await (within ? builder.include(within) : builder).analyze();
  expect(blockingViolations(violations), `accessibility violations on ${page.url()}`).toEqual([]);
}
