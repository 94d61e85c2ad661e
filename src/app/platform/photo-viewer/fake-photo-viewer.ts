import { PhotoViewer } from './photo-viewer';

/** Unit-test stand-in: records which pictures would have been shown. */
export class FakePhotoViewer implements PhotoViewer {
  readonly calls: string[] = [];

  async show(url: string): Promise<void> {
    this.calls.push(url);
  }
}
