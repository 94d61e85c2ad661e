/*
 * Maps the tab paths to screens loaded on demand inside the tab bar's page; `tab3` and `tab4`
 * share one component and differ only in their title data.
 */
import { Routes } from '@angular/router';
import { TabsPage } from './tabs.page';

/**
 * An empty path prefixes every URL, so the redirects need `pathMatch: 'full'`.
 */
export const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      { path: 'tab1', loadComponent: () => import('../search/search.page').then((m) => m.SearchPage) },
      { path: 'tab2', loadComponent: () => import('../publish/publish.page').then((m) => m.PublishPage) },
      { path: 'tab3', loadComponent: () => import('./tab.page').then((m) => m.TabPage), data: { title: 'Favoritos' } },
      { path: 'tab4', loadComponent: () => import('./tab.page').then((m) => m.TabPage), data: { title: 'Cuenta' } },
      { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
];
