import { VideoPlayer } from './video-player';

/** Unit-test stand-in: records which videos would have been played. */
export class FakeVideoPlayer implements VideoPlayer {
  readonly calls: string[] = [];

  async play(videoId: string): Promise<void> {
    this.calls.push(videoId);
  }
}
