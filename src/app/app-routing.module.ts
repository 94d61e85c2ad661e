import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/** Every page is a lazily loaded module, loaded on its first use. */
export const appRoutes: Routes = [
  // The root address shows nothing: start-up picks the first page once the onboarding flag is read,
  // so the search tab is not built (and does not search) ahead of a first-start onboarding.
  { path: '', pathMatch: 'full', children: [] },
  {
    path: 'bienvenida',
    loadChildren: () => import('./pages/bienvenida/bienvenida.module').then((m) => m.BienvenidaPageModule),
  },
  { path: 'tabs', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
  { path: 'aviso/:id', loadChildren: () => import('./pages/ficha/ficha.module').then((m) => m.FichaPageModule) },
  {
    path: 'aviso-preguntas/:id/:status',
    loadChildren: () =>
      import('./pages/ficha-preguntas/ficha-preguntas.module').then((m) => m.FichaPreguntasPageModule),
  },
  // An address that no page serves (such as a listing's "/map/<lat>/<lng>" place link) shows the search tab.
  { path: '**', redirectTo: 'tabs/tab1' },
];

@NgModule({
  imports: [RouterModule.forRoot(appRoutes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
