import { ShareContent, ShareSheet } from './share-sheet';

/** Unit-test stand-in: records what would have been shared. */
export class FakeShareSheet implements ShareSheet {
  readonly calls: ShareContent[] = [];

  async share(content: ShareContent): Promise<void> {
    this.calls.push(content);
  }
}
