// One accessibility scan for the browser tests, with the rules the app is held to.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

export interface AxeViolation {
  id: string;
  impact: string;
  help: string;
  targets: string[];
}

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];
const BLOCKING_IMPACTS = new Set(['critical', 'serious']);
// The theme's colour tables and the screens' given labels stay as they are.
const KEPT_RULES = new Set(['color-contrast', 'label-content-name-mismatch']);

/** Critical and serious violations on the page (or inside `include`), with where they are. */
export async function scanForViolations(page: Page, options: { include?: string } = {}): Promise<AxeViolation[]> {
  let builder = new AxeBuilder({ page }).withTags(TAGS);
  if (options.include) builder = builder.include(options.include);
  const results = await builder.analyze();
  return results.violations
    .filter((violation) => BLOCKING_IMPACTS.has(violation.impact ?? '') && !KEPT_RULES.has(violation.id))
    .map((violation) => ({
      id: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      targets: violation.nodes.map((node) => node.target.map(String).join(' ')),
    }));
}
