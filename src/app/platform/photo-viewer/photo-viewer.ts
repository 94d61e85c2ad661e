import { InjectionToken } from '@angular/core';

/** Shows one picture full screen, to be zoomed and panned; resolves when the viewer is closed. */
export interface PhotoViewer {
  show(url: string): Promise<void>;
}

export const PHOTO_VIEWER = new InjectionToken<PhotoViewer>('PhotoViewer');
