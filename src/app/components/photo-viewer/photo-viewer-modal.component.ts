import { CUSTOM_ELEMENTS_SCHEMA, Component, Input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ViewerHeaderComponent } from '../viewer-header/viewer-header.component';

/** One picture on a dark full-screen page; pinch or double tap zooms it. */
@Component({
  selector: 'app-photo-viewer-modal',
  templateUrl: './photo-viewer-modal.component.html',
  styleUrls: ['./photo-viewer-modal.component.scss'],
  imports: [ViewerHeaderComponent, IonContent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PhotoViewerModalComponent {
  @Input() url = '';
}
