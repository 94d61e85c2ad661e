/*
 * Binds PHOTO_VIEWER to the modal viewer; the factory runs in an injection context, so it may call
 * `inject`.
 */
import { EnvironmentInjector, Provider, inject } from '@angular/core';
import { lazyModals } from '../../ionic/lazy-modals';
import { PHOTO_VIEWER } from './photo-viewer';
import { ModalPhotoViewer } from './modal-photo-viewer';

export const photoViewerProvider: Provider = {
  provide: PHOTO_VIEWER,
  useFactory: () => new ModalPhotoViewer(lazyModals(inject(EnvironmentInjector))),
};
