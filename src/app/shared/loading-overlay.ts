import type { LoadingMaker } from '../ionic/lazy-controllers';

/**
 * One loading overlay that is either wanted or not. Showing it takes a moment (create, then
 * present); when it is no longer wanted before it is up, it is never shown, and when that happens
 * while it is being presented, it is dismissed as soon as it can be.
 *
 * Ionic hides the page from assistive technology while an overlay is up and restores it only when
 * no other overlay is on screen; two overlays that come and go at the same moment can leave the
 * page hidden. So `show` can wait for another overlay to be gone, and `hide` resolves only once this
 * one is gone, for the caller to present the next overlay after it.
 *
 * Ionic also gives the focus back, when an overlay has gone, to the element that had it before, and
 * a plain focus scrolls that element into view: a button high up a list the user has scrolled on
 * since would throw the list back to it. So the overlay takes the focus itself and gives it back
 * without scrolling.
 *
 * An overlay cannot leave before its entrance has ended. A caller that puts its next screen up right
 * after may let it go then at once, without its exit, rather than hold that screen back to fade out
 * what has only just faded in.
 */
export class LoadingOverlay {
  private shown: { element: HTMLIonLoadingElement; focused: HTMLElement | null; entered: boolean } | null = null;
  private wanted = false;
  private generation = 0;
  private current: Promise<void> = Promise.resolve();

  constructor(
    private readonly controller: LoadingMaker,
    private readonly message: string,
  ) {}

  /** Shows the overlay, once `after` (another overlay's dismissal) has settled. */
  show(after?: Promise<unknown>): void {
    if (this.wanted) return;
    this.wanted = true;
    this.current = this.open(++this.generation, after);
  }

  /** `exit: 'unless-entering'` skips the exit of an overlay still on its way in. */
  hide(exit: 'always' | 'unless-entering' = 'always'): Promise<void> {
    if (!this.wanted) return this.current;
    this.wanted = false;
    this.generation++;
    const shown = this.shown;
    this.shown = null;
    const opening = this.current;
    this.current = (async () => {
      if (shown) await dismiss(shown.element, shown.focused, exit === 'unless-entering' && !shown.entered);
      await opening;
    })();
    return this.current;
  }

  private async open(generation: number, after?: Promise<unknown>): Promise<void> {
    if (after) await after.catch(() => undefined);
    if (generation !== this.generation) return;
    const element = await this.controller.create({ message: this.message });
    if (generation !== this.generation) {
      element.remove();
      return;
    }
    const shown = { element, focused: releaseFocus(), entered: false };
    this.shown = shown;
    await element.present();
    shown.entered = true;
    if (generation !== this.generation) await dismiss(element, shown.focused);
  }
}

/** Takes the focus from the element that has it (inside shadow roots too) and returns that element. */
function releaseFocus(): HTMLElement | null {
  let active = document.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) return null;
  active.blur();
  return active;
}

async function dismiss(element: HTMLIonLoadingElement, focused: HTMLElement | null, atOnce = false): Promise<void> {
  if (atOnce) element.animated = false;
  await element.dismiss();
  const nowhere = document.activeElement === null || document.activeElement === document.body;
  if (focused?.isConnected && nowhere) focused.focus({ preventScroll: true });
}
