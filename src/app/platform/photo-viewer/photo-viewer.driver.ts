import { Injector } from '@angular/core';
import { PHOTO_VIEWER } from './photo-viewer';
import { ModalPhotoViewer } from './modal-photo-viewer';

/** Test-driver entry: the pictures the viewer was asked to show, oldest first. */
export function photoViewerDriver(injector: Injector) {
  const viewer = injector.get(PHOTO_VIEWER);
  if (!(viewer instanceof ModalPhotoViewer)) return null;
  return { calls: (): string[] => [...viewer.calls] };
}
