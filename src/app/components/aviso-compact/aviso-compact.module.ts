import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TextCasePipe } from '../../shared/text-case.pipe';
import { AvisoCompactComponent } from './aviso-compact.component';

/** The compact own-listing card of the my-listings tab. */
@NgModule({
  imports: [CommonModule, TextCasePipe],
  declarations: [AvisoCompactComponent],
  exports: [AvisoCompactComponent],
})
export class AvisoCompactComponentModule {}
