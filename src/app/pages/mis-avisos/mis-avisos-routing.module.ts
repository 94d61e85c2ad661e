/*
 * Routes the module's empty path to `MisAvisosPage` and re-exports `RouterModule` for the
 * importing feature module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MisAvisosPage } from './mis-avisos.page';

const routes: Routes = [{ path: '', component: MisAvisosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MisAvisosPageRoutingModule {}
