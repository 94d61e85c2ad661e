// Search: from the tap on "Filtrar" in the filters modal to the new first page on screen. The modal is
// opened from the property-type chip, and "Casa" is chosen, so the search sends one filter term.
import { searchListings } from '../stand-in-client.mjs';
import { need, needTime } from './need.mjs';

const CHOICE = { chip: 'Inmueble', option: 'Casa', term: "TipoI eq 'C'" };

/** The first titles of the page that the stand-in answers for the search, to recognise it on screen. */
async function expectedTitles(deployment) {
  const { Data } = await searchListings(deployment, { $filter: CHOICE.term, $skip: '0', $top: '20' });
  if (!Array.isArray(Data) || Data.length === 0) {
    throw new Error(`The stand-in holds no listing for ${CHOICE.term}: the search would show no new page`);
  }
  return Data.slice(0, 3).map((a) => a.Titulo);
}

/** Runs on a phone that has just shown the first page of results (after measureStart). */
export async function measureSearch({ page }, deployment) {
  const titles = await expectedTitles(deployment);
  const list = page.locator('app-buscador');
  const chip = await need(
    page,
    `the chip "${CHOICE.chip}" of the search tab`,
    list.getByText(CHOICE.chip, { exact: true }),
  );
  await chip.click();

  const modal = page.locator('ion-modal');
  const option = await need(
    page,
    `the option "${CHOICE.option}" in the filters modal`,
    modal.getByRole('radio', { name: CHOICE.option, exact: true }),
    modal.getByText(CHOICE.option, { exact: true }),
  );
  await option.click();
  const apply = await need(
    page,
    'the chip "Filtrar" in the filters modal',
    modal.getByText('Filtrar', { exact: true }),
  );

  await page.evaluate((arg) => window.__bench.watchSearch(arg), { term: CHOICE.term, titles, limitMs: 30_000 });
  await apply.click();
  const { tap, end } = await page.evaluate(() => window.__bench.searchDone);
  await needTime(page, tap === null ? null : end, `the new first page (${CHOICE.term}) after "Filtrar"`);
  return { searchMs: end - tap };
}
