import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TextCasePipe } from '../../shared/text-case.pipe';
import { AvisoComponent } from './aviso.component';

/** The listing card, shared by the search and favorites tabs. */
@NgModule({
  imports: [CommonModule, TextCasePipe],
  declarations: [AvisoComponent],
  exports: [AvisoComponent],
})
export class AvisoComponentModule {}
