import { InjectionToken } from '@angular/core';

/** What is handed to the share sheet: a message, its subject and a link; never a file. */
export interface ShareContent {
  message: string;
  subject: string;
  url: string;
}

/** The system's share sheet. Resolves when the sheet is done; what the user chose is not reported. */
export interface ShareSheet {
  share(content: ShareContent): Promise<void>;
}

export const SHARE_SHEET = new InjectionToken<ShareSheet>('ShareSheet');
