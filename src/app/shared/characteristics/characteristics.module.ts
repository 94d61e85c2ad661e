import { NgModule } from '@angular/core';
import { CharacteristicListComponent } from './characteristic-list.component';

/** The characteristic list, for every screen that shows characteristic rows. */
@NgModule({
  declarations: [CharacteristicListComponent],
  exports: [CharacteristicListComponent],
})
export class CharacteristicsModule {}
