import { createRequire } from 'node:module';

import type { Page } from 'playwright-core';

const require = createRequire(import.meta.url);
const axeSource: string = (require('axe-core') as { source: string }).source;

/** One element breaking a rule: its selector, and for a contrast failure the two colours. */
export interface A11yNode {
  target: string;
  colours?: { fg: string; bg: string };
}

/** One rule broken on the page, as axe reports it. */
export interface A11yViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: A11yNode[];
}

/** The impacts that fail a check. */
const FAILING = new Set(['critical', 'serious']);

/** Runs axe-core on the page as it is now (WCAG 2.x A and AA rules and best practices) and gives what it finds. */
export async function findA11yViolations(page: Page): Promise<A11yViolation[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: axeSource });
  const found = await page.evaluate(async () => {
    type AxeNode = { target: unknown[]; any: { id: string; data?: { fgColor?: string; bgColor?: string } | null }[] };
    type AxeResult = { violations: { id: string; impact: string | null; help: string; nodes: AxeNode[] }[] };
    const axe = (window as unknown as { axe: { run(context: Document, options: object): Promise<AxeResult> } }).axe;
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'] },
      resultTypes: ['violations'],
    });
    return result.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      help: violation.help,
      nodes: violation.nodes.map((node) => {
        const contrast = node.any.find((check) => check.id === 'color-contrast')?.data;
        return {
          target: node.target.map(String).join(' '),
          colours: contrast?.fgColor && contrast.bgColor ? { fg: contrast.fgColor, bg: contrast.bgColor } : undefined,
        };
      }),
    }));
  });
  return found.filter((violation) => violation.nodes.length > 0);
}

/** A short list of violations: rule id, impact and each element it names. */
export const describeViolations = (violations: A11yViolation[]) =>
  violations
    .map(
      (violation) =>
        `- ${violation.id} (${violation.impact ?? 'unknown'}): ${violation.help}\n` +
        violation.nodes
          .map((node) => `    ${node.target}${node.colours ? ` (${node.colours.fg} on ${node.colours.bg})` : ''}`)
          .join('\n'),
    )
    .join('\n');

/**
 * Fails when axe-core finds a critical or serious violation on the page as it is now; the message
 * names the screen (`label`) and lists each rule broken with the elements that break it.
 */
export async function expectNoSeriousA11yViolations(page: Page, label: string): Promise<void> {
  const violations = await findA11yViolations(page);
  if (process.env.NORVO_E2E_A11Y_LOG) console.log(`## ${label}\n${describeViolations(violations)}`);
  const failing = violations.filter((violation) => FAILING.has(violation.impact ?? ''));
  if (failing.length > 0) throw new Error(`Accessibility violations on ${label}:\n${describeViolations(failing)}`);
}
