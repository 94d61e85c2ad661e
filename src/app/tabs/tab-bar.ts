import { TabNumber } from '../services/tab.service';

/** One tab of the bar; `icon` names the pair of pictures under assets/icon/. */
export interface TabEntry {
  number: TabNumber;
  /** Route child and Ionic tab name: "tab" + number. */
  name: string;
  label: string;
  /** Label shown instead while a user is logged in. */
  loggedInLabel?: string;
  icon: string;
}

export const TABS: readonly TabEntry[] = [
  { number: 1, name: 'tab1', label: 'Buscar', icon: 'feed' },
  { number: 2, name: 'tab2', label: 'Publicar', loggedInLabel: 'Mis avisos', icon: 'publicar' },
  { number: 3, name: 'tab3', label: 'Favoritos', icon: 'favoritos' },
  { number: 4, name: 'tab4', label: 'Cuenta', icon: 'mi-cuenta' },
];

export function tabLabel(tab: TabEntry, userLoggin: boolean): string {
  return userLoggin && tab.loggedInLabel ? tab.loggedInLabel : tab.label;
}

export function tabIcon(tab: TabEntry, currentTab: number): string {
  return `assets/icon/${tab.icon}-${tab.number === currentTab ? 'active' : 'inactive'}.svg`;
}

/** A tab's number from its name: the name's fourth character ("tab3" is 3). */
export function tabNumber(name: string): number {
  return Number(name.charAt(3));
}

const TABS_PREFIX = '/tabs/';

/** The tab whose page an address shows ("tab1" for "/tabs/tab1?x=1"), or null outside the tabs. */
export function tabOfUrl(url: string): string | null {
  const path = url.split(/[?#]/)[0];
  if (!path.startsWith(TABS_PREFIX)) return null;
  const name = path.slice(TABS_PREFIX.length).split('/')[0];
  return TABS.some((tab) => tab.name === name) ? name : null;
}

/**
 * Where a press of a tab's button goes: nowhere (null) when that tab is already on screen, so that
 * its address, query parameters included, is kept; otherwise back to the tab's last address, or to
 * its root when it was never shown.
 */
export function tabPressTarget(
  name: string,
  currentUrl: string,
  lastAddresses: ReadonlyMap<string, string>,
): string | null {
  if (tabOfUrl(currentUrl) === name) return null;
  return lastAddresses.get(name) ?? TABS_PREFIX + name;
}
