/*
 * Searches for a text full of characters with a meaning in URLs or filters and checks in the
 * service's request log that it arrived whole.
 */
import { test, expect } from '@playwright/test';
import { openApp } from './support/app';

const ADMIN = 'http://localhost:3100/__admin';

test.beforeEach(async ({ request }) => {
  await request.post(`${ADMIN}/reset`);
});

test('a search text with quote, ampersand, equals, per-cent, plus and blanks reaches the service as typed', async ({
  page,
  request,
}) => {
  await openApp(page);
  const typed = "l'casa & 50%=+1 vista";
  await page.getByRole('searchbox').fill(typed);
  await page.getByRole('button', { name: 'Buscar', exact: true }).click();

  // Opening the app sends a search of its own, so the log is polled until one entry carries this
  // filter. The apostrophe arrives doubled, as OData requires inside a quoted string.
  await expect
    .poll(async () => {
      const searches = await (await request.get(`${ADMIN}/requests?op=searchInmuebles`)).json();
      return searches.map((r: any) => r.query['$filter']);
    })
    .toContain("contains(Titulo,'l''casa & 50%=+1 vista')");

  const [last] = (await (await request.get(`${ADMIN}/requests?op=searchInmuebles`)).json()).slice(-1);
  expect(last.headers['user_key']).toBe('0123456789abcdef0123456789abcdef');
  expect(last.headers['token']).toBeUndefined();
  expect(last.query).toMatchObject({ $skip: '0', $top: '20' });
});
