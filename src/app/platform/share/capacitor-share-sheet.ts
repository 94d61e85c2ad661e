import { Share } from '@capacitor/share';
import { ShareContent, ShareSheet } from './share-sheet';

/** Phone form: the platform's share sheet; the subject travels as the title (the e-mail subject). */
export class CapacitorShareSheet implements ShareSheet {
  async share({ message, subject, url }: ShareContent): Promise<void> {
    await Share.share({ title: subject, text: message, url });
  }
}
