/*
 * Checks which in-app route a push notification's data leads to, with null meaning that it opens
 * none. One table covers type and code together, and the other two cover listing codes to refuse.
 */
import { pushRoute } from './push-route';

describe('pushRoute', () => {
  it.each([
    [{ NotificationType: '1', AdId: '123' }, '/aviso-preguntas/123/Publicado'],
    [{ NotificationType: '2', AdId: '123' }, '/aviso/123'],
    [{ NotificationType: '2', AdId: 4567 }, '/aviso/4567'],
    [{ NotificationType: '3', AdId: '123' }, null],
    [{ NotificationType: 2, AdId: '123' }, null],
    [{ AdId: '123' }, null],
    [{ NotificationType: '1' }, null],
    [null, null],
    [undefined, null],
  ])('routes %j to %s', (data, route) => {
    expect(pushRoute(data)).toBe(route);
  });

  // A code holding anything but digits is refused, since "123/../../bienvenida" could otherwise
  // lead to another page.
  it.each(['', '12a', '../tabs/tab4', '123/../../bienvenida', '1?x=1', ' 123', '-1', '1.5'])(
    'sends no notification with the listing code %j anywhere',
    (adId) => {
      expect(pushRoute({ NotificationType: '2', AdId: adId })).toBeNull();
      expect(pushRoute({ NotificationType: '1', AdId: adId })).toBeNull();
    },
  );

  it.each([-1, 1.5, Number.NaN])('refuses the number %s as a listing code', (adId) => {
    expect(pushRoute({ NotificationType: '2', AdId: adId })).toBeNull();
  });
});
