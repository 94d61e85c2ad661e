import { Injector } from '@angular/core';
import { SHARE_SHEET, ShareContent } from './share-sheet';
import { BrowserShareSheet } from './browser-share-sheet';

/** Test-driver entry: what the share sheet was given, oldest first. */
export function shareDriver(injector: Injector) {
  const sheet = injector.get(SHARE_SHEET);
  if (!(sheet instanceof BrowserShareSheet)) return null;
  return { calls: (): ShareContent[] => sheet.calls.map((call) => ({ ...call })) };
}
