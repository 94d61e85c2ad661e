import { Component } from '@angular/core';

@Component({
  selector: 'app-mis-avisos',
  templateUrl: './mis-avisos.page.html',
  styleUrls: ['./mis-avisos.page.scss'],
  standalone: false,
})
export class MisAvisosPage {}
