/*
 * Binds `VIDEO_PLAYER` to a `ModalVideoPlayer`; the factory runs in an injection context, which
 * its `inject` call requires.
 */
import { EnvironmentInjector, Provider, inject } from '@angular/core';
import { lazyModals } from '../../ionic/lazy-modals';
import { VIDEO_PLAYER } from './video-player';
import { ModalVideoPlayer } from './modal-video-player';

export const videoPlayerProvider: Provider = {
  provide: VIDEO_PLAYER,
  useFactory: () => new ModalVideoPlayer(lazyModals(inject(EnvironmentInjector))),
};
