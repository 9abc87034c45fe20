import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

// axe-core's own build, injected into the page as it is.
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * The checks left to the design: the colours and the target sizes are the design's own, kept as
 * specified (docs/architecture.md says so).
 */
export const LEFT_TO_DESIGN = ['color-contrast', 'color-contrast-enhanced', 'target-size'];

export interface Finding {
  rule: string;
  impact: string;
  /** The first few elements, each as its name or its markup, to say where. */
  where: string[];
}

/**
 * Runs axe-core (WCAG 2.1 A and AA and the best practices) over the page as it shows now and
 * returns the critical and serious findings, apart from the checks left to the design.
 */
export async function seriousFindings(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in globalThis))) {
    await page.addScriptTag({ content: axeSource });
  }
  return page.evaluate(async (leftOut) => {
    interface AxeNode {
      html: string;
      target: string[];
    }
    interface AxeResult {
      id: string;
      impact: string | null;
      nodes: AxeNode[];
    }
    const axe = (
      globalThis as unknown as {
        axe: { run: (context: Document, options: object) => Promise<{ violations: AxeResult[] }> };
      }
    ).axe;
    const { violations } = await axe.run(document, {
      runOnly: {
        type: 'tag',
        values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'],
      },
      rules: Object.fromEntries(leftOut.map((id) => [id, { enabled: false }])),
    });
    return violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map((v) => ({
        rule: v.id,
        impact: v.impact ?? '',
        where: v.nodes.slice(0, 3).map((node) => {
          const el = document.querySelector(node.target[0]);
          return el?.getAttribute('aria-label') || node.html.slice(0, 120);
        }),
      }));
  }, LEFT_TO_DESIGN);
}
