/*
 * Checks that `overlayInFront` goes by the kind of element, its `presented` value and the
 * exception selector. Each case is a detached tree passed as the root, so no case sees another's
 * overlay.
 */
import { overlayInFront } from './overlay-in-front';

/** A page holding one overlay element as Ionic leaves it at each point of its life. */
function pageWith(tag: string, presented: boolean | undefined, cssClass = ''): HTMLElement {
  const root = document.createElement('div');
  const overlay = document.createElement(tag);
  // `classList.add` throws on an empty string, hence the guard.
  if (cssClass) overlay.classList.add(cssClass);
  // With undefined the property is never set, which differs from false, the state during
  // dismissal.
  if (presented !== undefined) Object.assign(overlay, { presented });
  // `querySelectorAll` finds descendants only, so the overlay needs a parent to be found.
  root.append(overlay);
  return root;
}

describe('overlayInFront', () => {
  it.each([
    ['an empty page', document.createElement('div'), false],
    ['a loading overlay presented', pageWith('ion-loading', true), true],
    ['an alert presented', pageWith('ion-alert', true), true],
    ['a modal page presented', pageWith('ion-modal', true), true],
    ['an action sheet presented', pageWith('ion-action-sheet', true), true],
    ['a popover presented', pageWith('ion-popover', true), true],
    ['an alert created, not yet presented', pageWith('ion-alert', undefined), false],
    ['a modal page on its way out', pageWith('ion-modal', false), false],
    ['a toast presented', pageWith('ion-toast', true), false],
    ['a presented alert that matches the exception', pageWith('ion-alert', true, 'left-out'), false],
  ])('%s', (_case, root, expected) => {
    // The exception is passed in every case, though only the last overlay carries its class.
    expect(overlayInFront(root, '.left-out')).toBe(expected);
  });
});
