// The accessibility audit of the browser tests: axe-core over the whole document, blocking findings only.
import { resolve } from 'node:path';
import { Page } from '@playwright/test';

const axePath = resolve(__dirname, '../../node_modules/axe-core/axe.min.js');
const BLOCKING = ['serious', 'critical'];

interface AxeNode {
  target: string[];
  failureSummary?: string;
}
interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

/** Waits until no page or overlay transition is running (spinners loop forever and are ignored). */
async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
  );
}

/** Runs axe-core on the whole document and returns its serious and critical violations, one line each. */
export async function blockingViolations(page: Page): Promise<string[]> {
  await settle(page);
  await page.addScriptTag({ path: axePath });
  const violations = await page.evaluate(async () => {
    const axe = (window as any).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations as AxeViolation[];
  });
  return violations
    .filter((v) => BLOCKING.includes(v.impact ?? ''))
    .flatMap((v) => v.nodes.map((n) => `${v.id} (${v.impact}): ${v.help} at ${n.target.join(' ')}`));
}
