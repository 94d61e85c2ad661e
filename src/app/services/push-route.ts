import { PushData } from '../platform/push';

/** Listing codes are digits; anything else in a notification must not reach the router. */
const LISTING_CODE = /^\d+$/;

function listingCode(value: unknown): string | null {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  return typeof value === 'string' && LISTING_CODE.test(value) ? value : null;
}

/** The in-app address a notification leads to, or null when it leads nowhere. */
export function pushRoute(data: PushData | null | undefined): string | null {
  if (!data || typeof data !== 'object') return null;
  const adId = listingCode(data.AdId);
  if (adId === null) return null;
  switch (data.NotificationType) {
    case '1':
      return `/aviso-preguntas/${adId}/Publicado`;
    case '2':
      return `/aviso/${adId}`;
    default:
      return null;
  }
}
