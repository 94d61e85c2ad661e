import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FichaPreguntasPage } from './ficha-preguntas.page';

const routes: Routes = [{ path: '', component: FichaPreguntasPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FichaPreguntasPageRoutingModule {}
