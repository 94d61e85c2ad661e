/*
 * Maps the empty child path to `FichaPage`; the address in front comes from the route that loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FichaPage } from './ficha.page';

const routes: Routes = [{ path: '', component: FichaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FichaPageRoutingModule {}
