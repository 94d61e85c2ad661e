import { ChangeDetectionStrategy, Component, inject, model, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import type { PictureOrigin } from '../../../../platform/picture-source';
import { ListingPictures } from './listing-pictures';
import type { PictureEntry } from './picture-entry';

/** Step 5: the listing's pictures, newest first; each one added is uploaded at once. */
@Component({
  selector: 'app-pictures-step',
  templateUrl: './pictures-step.component.html',
  styleUrl: './pictures-step.component.scss',
  imports: [IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PicturesStepComponent {
  private readonly pictures = inject(ListingPictures);

  readonly images = model.required<PictureEntry[]>();

  /** One picture at a time: taps while a picture is on its way do nothing. */
  protected readonly adding = signal(false);

  constructor() {
    addIcons({ close });
  }

  protected async add(origin: PictureOrigin): Promise<void> {
    if (this.adding()) return;
    this.adding.set(true);
    try {
      const entry = await this.pictures.add(origin);
      if (entry) this.images.update((list) => [entry, ...list]);
    } finally {
      this.adding.set(false);
    }
  }

  protected remove(position: number): void {
    const entry = this.images()[position];
    if (!entry) return;
    this.images.update((list) => list.filter((_, i) => i !== position));
    void this.pictures.remove(entry);
  }
}
