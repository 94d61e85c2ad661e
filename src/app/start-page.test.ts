/*
 * Covers the two decisions taken at start: which page to open, and whether the first screen is the
 * search tab. The second takes the first one's result as its `page`, with null meaning that the
 * opening address stands.
 */
import { opensOnSearchTab, startPage } from './start-page';

describe('startPage', () => {
  // The flag is tested for truthiness, so null and false both lead to the onboarding, whatever the
  // address. '/?x=1' loses its query and slashes, becomes empty and counts as the root.
  it.each([
    ['flag never written, opened at the root', null, '', 'bienvenida'],
    ['flag false', false, '/', 'bienvenida'],
    ['flag never written, opened at a deeper address', null, '/tabs/tab3', 'bienvenida'],
    ['flag set, opened at the root', true, '', '/tabs/tab1'],
    ['flag set to another true value', 'true', '/', '/tabs/tab1'],
    ['flag set, root with a query', true, '/?x=1', '/tabs/tab1'],
    ['flag set, opened at a deeper address', true, '/aviso/123', null],
    ['flag set, opened at the onboarding address', true, '/bienvenida', null],
  ])('%s', (_case, flag, path, expected) => {
    expect(startPage(flag, path)).toBe(expected);
  });
});

describe('opensOnSearchTab', () => {
  it.each([
    ['the search tab chosen at start', '/tabs/tab1', '', true],
    ['the onboarding, which leads to the search tab', 'bienvenida', '/tabs/tab2', true],
    ['kept at the search tab with choices', null, '/tabs/tab1?operacionId=1', true],
    ['kept at the tabs, which show the search tab', null, '/tabs/', true],
    ['kept at my listings', null, '/tabs/tab2', false],
    ['kept at the favorites', null, '/tabs/tab3?x=1', false],
    ['kept at a questions page from a notification', null, '/aviso-preguntas/123/Publicado', false],
    ['kept at a listing', null, '/aviso/123', false],
  ])('%s', (_case, page, path, expected) => {
    expect(opensOnSearchTab(page, path)).toBe(expected);
  });
});
