import { resolve } from 'node:path';
import { Page, test } from '@playwright/test';
import { expect, openApp } from './support/app';

const axePath = resolve(__dirname, '../node_modules/axe-core/axe.min.js');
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
async function blockingViolations(page: Page): Promise<string[]> {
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

async function openSearchWithResults(page: Page): Promise<void> {
  await openApp(page);
  await expect(page.locator('app-aviso').first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test.describe('accessibility: no serious or critical axe violations', () => {
  test('onboarding, welcome screen and first slide', async ({ page }) => {
    await page.goto('/bienvenida');
    await expect(page.getByText('Tavelo Dadiziziz')).toBeVisible();
    expect(await blockingViolations(page)).toEqual([]);

    await page.getByRole('button', { name: 'Filtrar Avisos' }).click();
    await expect(page.getByText('¿Qué quieres hacer?')).toBeVisible();
    expect(await blockingViolations(page)).toEqual([]);
  });

  test('search tab with results', async ({ page }) => {
    await openSearchWithResults(page);
    expect(await blockingViolations(page)).toEqual([]);
  });

  test('filters modal', async ({ page }) => {
    await openSearchWithResults(page);
    await page.locator('app-buscador').getByText('Filtros', { exact: true }).click();
    const modal = page.locator('ion-modal');
    await expect(modal.getByText('Filtrar', { exact: true })).toBeVisible();
    expect(await blockingViolations(page)).toEqual([]);
  });

  test('detail page', async ({ page }) => {
    await openSearchWithResults(page);
    await page.locator('app-aviso').first().locator('img').first().click();
    await expect(page).toHaveURL(/\/aviso\/[^/]+$/);
    // The page exists before its listing has arrived; audit it once the listing is shown.
    await expect(page.getByText('Caracteristicas Generales')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await blockingViolations(page)).toEqual([]);
  });

  test('account tab', async ({ page }) => {
    await openApp(page, '/tabs/tab4');
    await expect(page.locator('app-cuenta')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Iniciar sesión' })).toBeVisible();
    expect(await blockingViolations(page)).toEqual([]);
  });
});
