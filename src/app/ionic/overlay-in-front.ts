/**
 * Ionic's overlays that stand in front of the page. A toast is left out: it takes no press and
 * leaves the page usable, and Ionic itself traps no focus in one.
 */
const OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover';

/**
 * Whether an overlay is open in front of the page. An overlay on its way out counts as gone: Ionic
 * clears its `presented` as its dismissal starts, while the element stays until its exit animation
 * has ended. Overlays matching `except` do not count.
 */
export function overlayInFront(root: ParentNode = document, except?: string): boolean {
  return Array.from(root.querySelectorAll(OVERLAYS)).some(
    (overlay) => (overlay as { presented?: boolean }).presented === true && !(except && overlay.matches(except)),
  );
}
