import { Component } from '@angular/core';

@Component({
  selector: 'app-ficha-preguntas',
  templateUrl: './ficha-preguntas.page.html',
  styleUrls: ['./ficha-preguntas.page.scss'],
  standalone: false,
})
export class FichaPreguntasPage {}
