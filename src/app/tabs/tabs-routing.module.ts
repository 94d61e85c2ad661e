/*
 * Maps the addresses below the tabs to their pages: `TabsPage` is the shared parent, and each
 * child brings in its page module through a dynamic import. The child paths must equal the names
 * in `TABS`, from which tab addresses are recognised and built.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TabsPage } from './tabs.page';

/**
 * The redirect needs `pathMatch: 'full'`, as an empty path matched by prefix would also catch
 * unknown children.
 */
const routes: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      {
        path: 'tab1',
        children: [
          {
            path: '',
            // warm-start-chunks.ts imports this same module early; a different one here would make
            // that early load useless.
            loadChildren: () => import('../pages/buscador/buscador.module').then((m) => m.BuscadorPageModule),
          },
        ],
      },
      {
        path: 'tab2',
        children: [
          {
            path: '',
            loadChildren: () => import('../pages/mis-avisos/mis-avisos.module').then((m) => m.MisAvisosPageModule),
          },
        ],
      },
      {
        path: 'tab3',
        children: [
          {
            path: '',
            loadChildren: () => import('../pages/favoritos/favoritos.module').then((m) => m.FavoritosPageModule),
          },
        ],
      },
      {
        path: 'tab4',
        children: [
          { path: '', loadChildren: () => import('../pages/cuenta/cuenta.module').then((m) => m.CuentaPageModule) },
        ],
      },
      { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
