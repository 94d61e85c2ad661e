import type { ToastMaker } from '../ionic/lazy-controllers';

/** How long a short notice stays. */
export const TOAST_MS = 2000;

/**
 * Shows a short notice at the foot of the screen, above the bar there (the tab bar, a page's or the
 * open sheet's footer): a notice lying over that bar would swallow the taps meant for it.
 */
export async function presentToast(toasts: ToastMaker, message: string, duration = TOAST_MS): Promise<void> {
  const toast = await toasts.create({ message, duration, position: 'bottom', positionAnchor: bottomBar() });
  await toast.present();
}

/**
 * The bar a notice must stay above: the footer of the sheet in front while one is open, otherwise the
 * highest of the shown page's footer and the tab bar; none when no bar is on screen.
 */
export function bottomBar(): HTMLElement | undefined {
  const sheets = document.querySelectorAll('ion-modal.show-modal');
  const front = sheets.item(sheets.length - 1);
  const candidates = front
    ? front.querySelectorAll<HTMLElement>('ion-footer')
    : document.querySelectorAll<HTMLElement>('ion-tab-bar, ion-footer');
  let highest: { bar: HTMLElement; top: number } | undefined;
  for (const bar of candidates) {
    if (!front && bar.closest('ion-modal')) continue;
    const box = bar.getBoundingClientRect();
    const onScreen = box.width > 0 && box.height > 0 && box.top < window.innerHeight && box.bottom > 0;
    if (!onScreen || bar.closest('.ion-page-hidden')) continue;
    if (!highest || box.top < highest.top) highest = { bar, top: box.top };
  }
  return highest?.bar;
}
