import { ChangeDetectionStrategy, Component, inject, input, linkedSignal, signal } from '@angular/core';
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

  /**
   * The form's pictures, changed in place: a picture whose upload ends after the step was left
   * still joins the listing.
   */
  readonly images = input.required<PictureEntry[]>();
  protected readonly shown = linkedSignal(() => [...this.images()]);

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
      if (entry) this.images().unshift(entry);
      this.shown.set([...this.images()]);
    } finally {
      this.adding.set(false);
    }
  }

  protected remove(position: number): void {
    const [entry] = this.images().splice(position, 1);
    this.shown.set([...this.images()]);
    if (entry) void this.pictures.remove(entry);
  }
}
