// The accessibility check every screen's test ends with: axe-core's WCAG 2 A and AA rules on the page as it
// stands, failing on any critical or serious violation.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

// Rules the web build of a React Native app cannot satisfy, with the reason. Nothing else is ever turned off.
const NOT_APPLICABLE: Record<string, string> = {};

export type Violation = { rule: string; impact: string; help: string; targets: string[]; details: string[] };

/** The critical and serious violations on the page. */
export async function findViolations(page: Page): Promise<Violation[]> {
  const results = await new AxeBuilder({ page })
    .withTags(TAGS)
    .disableRules(Object.keys(NOT_APPLICABLE))
    .analyze();
  return results.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => ({
      rule: v.id,
      impact: v.impact ?? '',
      help: v.help,
      targets: v.nodes.map((n) => n.target.join(' ')),
      details: v.nodes.map((n) => `${n.html.slice(0, 160)} ${n.failureSummary ?? ''}`.replace(/\s+/g, ' ')),
    }));
}

export function describeViolations(screen: string, violations: Violation[]): string {
  return [
    `${violations.length} accessibility violation(s) on ${screen}:`,
    ...violations.flatMap((v) => [
      `  ${v.impact} ${v.rule} (${v.help}): ${v.targets.join(', ')}`,
      ...v.details.map((d) => `    ${d}`),
    ]),
  ].join('\n');
}
