/*
 * Shows `BienvenidaPage` at the empty path, relative to wherever the parent routes mount this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BienvenidaPage } from './bienvenida.page';

const routes: Routes = [{ path: '', component: BienvenidaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BienvenidaPageRoutingModule {}
