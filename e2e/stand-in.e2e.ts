import { expect, test } from '@playwright/test';
import { deployment } from '../src/environments/deployment';
import { requests, reset, users } from './support/stand-in';

// The page on :8100 reaches the stand-in on :3100 the way the app does: custom headers (preflighted),
// a JSON body on DELETE, a multipart upload, and pictures at protocol-relative addresses.
test.describe('stand-in services from the browser', () => {
  test.beforeEach(async ({ page }) => {
    await reset();
    // A page of the app's origin must be open before the calls, since they take their origin from
    // it.
    await page.goto('/index.html');
  });

  test('answers cross-origin calls with the custom headers', async ({ page }) => {
    const result = await page.evaluate(
      async ({ d, user }) => {
        const json = { 'Content-Type': 'application/json' };
        // Comes first because the later calls need its token and cliCod.
        const login = await fetch(`${d.baseUrl}login`, {
          method: 'POST',
          headers: { ...json, user_key: d.inmueblesKey },
          body: JSON.stringify({ user: user.email, password: user.password }),
        }).then((r) => r.json());
        const removed = await fetch(`${d.baseUrl}favoritos`, {
          method: 'DELETE',
          headers: { ...json, user_key: d.inmueblesKey, Token: login.token },
          body: JSON.stringify({ CodigoWeb: '8900001' }),
        });
        const hub = await fetch(d.notificationHub, {
          method: 'POST',
          headers: { ...json, 'Api-Key': d.notificarionHubKey },
          body: JSON.stringify({
            idUsuario: login.cliCod,
            email: 'x@y.z',
            dispositivos: [{ idDispositivo: 'd1', vendorId: '' }],
          }),
        });
        // Only the token's type goes back, so the expectation does not depend on its value.
        return { token: typeof login.token, removed: removed.status, hub: hub.status };
      },
      { d: deployment, user: users.particular },
    );
    expect(result).toEqual({ token: 'string', removed: 200, hub: 200 });
    const [recorded] = await requests({ op: 'deleteFavorito' });
    // The logged body shows that the JSON sent with DELETE arrived, and the origin header that the
    // call came from the page.
    expect(recorded).toMatchObject({ body: { CodigoWeb: '8900001' }, headers: { origin: 'http://localhost:8100' } });
  });

  test('uploads a picture and loads it, like the seed pictures, over the page’s own scheme', async ({ page }) => {
    const sizes = await page.evaluate(async (d) => {
      const canvas = document.createElement('canvas');
      canvas.width = 8;
      canvas.height = 8;
      const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/jpeg'));
      const form = new FormData();
      form.append('file', blob, `${Date.now()}.jpg`);
      // No Content-Type is set: the browser adds the multipart one itself, with the boundary the
      // receiver needs.
      const reply = await fetch(d.imageBackend, {
        method: 'POST',
        headers: { 'X-Requested-With': 'XMLHttpRequest', 'user-key': d.imageBackendKey },
        body: form,
      }).then((r) => r.text());
      const load = (src: string) =>
        new Promise<number>((resolve, reject) => {
          // Image loading reports through events, so it is wrapped in a promise; a picture that
          // fails rejects and fails the test with its address.
          const img = new Image();
          img.onload = () => resolve(img.naturalWidth);
          img.onerror = () => reject(new Error(`not loaded: ${src}`));
          img.src = src;
        });
      return [await load(JSON.parse(reply).fileUrl), await load('//localhost:3100/img/casa/8900001-1.png')];
    }, deployment);
    // 8 is the width of the canvas drawn above, so the address returned by the upload serves that
    // same picture; 480 is the seed picture's width.
    expect(sizes).toEqual([8, 480]);
  });
});
