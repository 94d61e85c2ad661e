import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FichaPreguntasPage } from './ficha-preguntas.page';

const routes: Routes = [
  { path: '', component: FichaPreguntasPage },
  {
    path: 'modal-respuesta',
    loadChildren: () => import('../modal-respuesta/modal-respuesta.module').then((m) => m.ModalRespuestaPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FichaPreguntasPageRoutingModule {}
