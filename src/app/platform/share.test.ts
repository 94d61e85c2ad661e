/*
 * Tests BrowserShareSheet over a hand-made navigator and toast controller, so no real share
 * dialog, clipboard or toast is involved. The cases cover a navigator with `share`, one with only
 * a clipboard, and a clipboard that refuses.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ToastController } from '@ionic/angular/toast-controller';
import { BrowserShareSheet, LINK_COPIED } from './share';

const content = { message: 'Mira esto\n', subject: 'MEDIUM', url: 'https://sitio.uy/123' };

/**
 * The navigator holds just the members a test passes, so leaving out `share` selects the clipboard
 * path. The two spies tell a toast that was created from one that was also presented.
 */
function sheetWith(nav: Partial<Navigator>) {
  const present = vi.fn(async () => undefined);
  const create = vi.fn(async () => ({ present }));
  const sheet = new BrowserShareSheet({ create } as unknown as ToastController, nav as Navigator);
  return { sheet, create, present };
}

describe('BrowserShareSheet', () => {
  it("uses the browser's share sheet where there is one", async () => {
    const share = vi.fn(async () => undefined);
    const writeText = vi.fn(async () => undefined);
    const { sheet, create } = sheetWith({ share, clipboard: { writeText } as unknown as Clipboard });
    await sheet.share(content);
    // The subject becomes the `title` and the message the `text`, its trailing line break kept.
    expect(share).toHaveBeenCalledWith({ title: 'MEDIUM', text: 'Mira esto\n', url: 'https://sitio.uy/123' });
    expect(writeText).not.toHaveBeenCalled();
    expect(create).not.toHaveBeenCalled();
  });

  it('copies the link and says so where there is none', async () => {
    const writeText = vi.fn(async () => undefined);
    const { sheet, create, present } = sheetWith({ clipboard: { writeText } as unknown as Clipboard });
    await sheet.share(content);
    expect(writeText).toHaveBeenCalledWith('https://sitio.uy/123');
    expect(create).toHaveBeenCalledWith(expect.objectContaining({ message: LINK_COPIED }));
    expect(present).toHaveBeenCalled();
    expect(sheet.calls.entries()).toEqual([content]);
  });

  it('claims nothing when the copy fails', async () => {
    const writeText = vi.fn(async () => Promise.reject(new Error('denied')));
    const { sheet, create } = sheetWith({ clipboard: { writeText } as unknown as Clipboard });
    // A refused copy must not reject to the caller, and no toast may claim that the link was
    // copied.
    await expect(sheet.share(content)).resolves.toBeUndefined();
    expect(create).not.toHaveBeenCalled();
  });
});
