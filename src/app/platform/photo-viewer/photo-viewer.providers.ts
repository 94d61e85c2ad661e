import { Provider, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { PHOTO_VIEWER } from './photo-viewer';
import { ModalPhotoViewer } from './modal-photo-viewer';

export const photoViewerProvider: Provider = {
  provide: PHOTO_VIEWER,
  useFactory: () => new ModalPhotoViewer(inject(ModalController)),
};
