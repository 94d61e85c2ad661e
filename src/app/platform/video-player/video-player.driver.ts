import { Injector } from '@angular/core';
import { VIDEO_PLAYER } from './video-player';
import { ModalVideoPlayer } from './modal-video-player';

/** Test-driver entry: the video ids the player was asked to play, oldest first. */
export function videoPlayerDriver(injector: Injector) {
  const player = injector.get(VIDEO_PLAYER);
  if (!(player instanceof ModalVideoPlayer)) return null;
  return { calls: (): string[] => [...player.calls] };
}
