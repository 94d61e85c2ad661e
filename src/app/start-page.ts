/** Where the app goes at start: the onboarding until it has been shown once, then the search tab. */
export const SEARCH_TAB = '/tabs/tab1';
export const ONBOARDING = 'bienvenida';

/**
 * The page to open once the onboarding flag has been read, or null to stay where the app was
 * opened. A phone always starts at the root address; a browser may be opened (or reloaded) at a
 * deeper address, which is kept once the onboarding has been shown. (The onboarding writes the
 * flag as it opens, so a start at its own address may already read it as set: that start stays.)
 */
export function startPage(onboardingShown: unknown, startPath: string): string | null {
  if (!onboardingShown) return ONBOARDING;
  const page = startPath.split(/[?#]/)[0].replace(/^\/+|\/+$/g, '');
  return page === '' ? SEARCH_TAB : null;
}

/**
 * Whether the first screen is the search tab, which logs a stored user in again itself after its
 * first search (so that the search goes first); any other first screen leaves that to start-up.
 * `page` is what `startPage` chose, null for the address the app was opened at.
 */
export function opensOnSearchTab(page: string | null, startPath: string): boolean {
  if (page !== null) return page === SEARCH_TAB || page === ONBOARDING;
  const path = startPath.split(/[?#]/)[0].replace(/^\/+|\/+$/g, '');
  return path === 'tabs' || path === 'tabs/tab1' || path.startsWith('tabs/tab1/');
}
