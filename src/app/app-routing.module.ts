import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/** Every page is a lazily loaded module, loaded on its first use. */
export const appRoutes: Routes = [
  { path: '', redirectTo: 'tabs/tab1', pathMatch: 'full' },
  { path: 'bienvenida', loadChildren: () => import('./pages/bienvenida/bienvenida.module').then((m) => m.BienvenidaPageModule) },
  { path: 'tabs', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
  { path: 'aviso/:id', loadChildren: () => import('./pages/ficha/ficha.module').then((m) => m.FichaPageModule) },
  {
    path: 'aviso-preguntas/:id/:status',
    loadChildren: () => import('./pages/ficha-preguntas/ficha-preguntas.module').then((m) => m.FichaPreguntasPageModule),
  },
  { path: '**', redirectTo: 'tabs/tab1' },
];

@NgModule({
  imports: [RouterModule.forRoot(appRoutes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
