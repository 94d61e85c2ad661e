/*
 * Covers the tab table and the pure functions over it: labels, icons, the tab an address belongs
 * to and the target of a press. None of them needs a router or a rendered bar, since the current
 * address and the remembered ones are passed in.
 */
import { TABS, tabIcon, tabLabel, tabNumber, tabOfUrl, tabPressTarget } from './tab-bar';

describe('tab bar table', () => {
  it('names, labels and icons of the four tabs, with and without a user', () => {
    expect(TABS.map((tab) => [tab.name, tabLabel(tab, false), tabLabel(tab, true), tabIcon(tab, 1)])).toEqual([
      ['tab1', 'Buscar', 'Buscar', 'assets/icon/feed-active.svg'],
      ['tab2', 'Publicar', 'Mis avisos', 'assets/icon/publicar-inactive.svg'],
      ['tab3', 'Favoritos', 'Favoritos', 'assets/icon/favoritos-inactive.svg'],
      ['tab4', 'Cuenta', 'Cuenta', 'assets/icon/mi-cuenta-inactive.svg'],
    ]);
  });

  it('shows only the current tab active', () => {
    expect(TABS.map((tab) => tabIcon(tab, 4).endsWith('-active.svg'))).toEqual([false, false, false, true]);
  });

  // The number is read by position, so a name must keep three characters before a single digit.
  it.each([
    ['tab1', 1],
    ['tab4', 4],
  ])('reads the number of %s from its fourth character', (name, expected) => {
    expect(tabNumber(name)).toBe(expected);
  });
});

// '/tabs' gives null because the prefix includes the closing slash; '/tabs/tab9' has the prefix
// but matches no entry of the table.
describe('tabOfUrl', () => {
  it.each([
    ['/tabs/tab1', 'tab1'],
    ['/tabs/tab1?operacionId=A&inmuebleId=A', 'tab1'],
    ['/tabs/tab3#top', 'tab3'],
    ['/tabs', null],
    ['/tabs/tab9', null],
    ['/aviso/123', null],
    ['/bienvenida', null],
  ])('%s -> %s', (url, expected) => expect(tabOfUrl(url)).toBe(expected));
});

describe('tabPressTarget', () => {
  // tab4 is left out on purpose: a press on it has to fall back to the root built from its name.
  const last = new Map([
    ['tab1', '/tabs/tab1?operacionId=A&departamentoId=1'],
    ['tab3', '/tabs/tab3'],
  ]);

  it.each([
    ['the tab on screen keeps its address', 'tab1', '/tabs/tab1?operacionId=A&departamentoId=1', null],
    ['another tab goes back to its last address', 'tab1', '/tabs/tab3', '/tabs/tab1?operacionId=A&departamentoId=1'],
    ['a tab never shown goes to its root', 'tab4', '/tabs/tab1', '/tabs/tab4'],
    ['a tab covered by a page outside the tabs is shown again', 'tab3', '/aviso/123', '/tabs/tab3'],
    ['a tab never shown, from a page outside the tabs', 'tab4', '/aviso/123', '/tabs/tab4'],
  ])('%s', (_case, name, url, expected) => {
    expect(tabPressTarget(name, url, last)).toBe(expected);
  });
});
