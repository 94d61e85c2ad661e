/*
 * Maps the empty child path to the answer page and re-exports the router module to whichever
 * module imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ModalRespuestaPage } from './modal-respuesta.page';

const routes: Routes = [{ path: '', component: ModalRespuestaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ModalRespuestaPageRoutingModule {}
