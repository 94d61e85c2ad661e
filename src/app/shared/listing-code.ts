/**
 * The listing code of the route, or null. Only a code of digits is accepted: the code comes from
 * links and notifications and ends up in a request address.
 */
export function listingCode(param: string | null | undefined): string | null {
  return typeof param === 'string' && /^\d+$/.test(param) ? param : null;
}
