import { Provider, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { VIDEO_PLAYER } from './video-player';
import { ModalVideoPlayer } from './modal-video-player';

export const videoPlayerProvider: Provider = {
  provide: VIDEO_PLAYER,
  useFactory: () => new ModalVideoPlayer(inject(ModalController)),
};
