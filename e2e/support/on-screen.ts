// Whether a text can really be read: inside every box that clips it and not covered by anything.
import { Locator, Page, expect } from '@playwright/test';

/**
 * What of the element shows: its box cut by the viewport and by every ancestor (through shadow
 * roots and slots) that clips its content, and the points of that part where something else lies
 * on top.
 */
function shownPart(element: Element, control: Element | null = null) {
  const parent = (node: Element): Element | null =>
    node.assignedSlot ?? node.parentElement ?? ((node.getRootNode() as ShadowRoot).host || null);
  const box = element.getBoundingClientRect();
  let [top, left, bottom, right] = [box.top, box.left, box.bottom, box.right];
  const cut = (r: { top: number; left: number; bottom: number; right: number }) => {
    [top, left, bottom, right] = [
      Math.max(top, r.top),
      Math.max(left, r.left),
      Math.min(bottom, r.bottom),
      Math.min(right, r.right),
    ];
  };
  const clippedBy: string[] = [];
  const clip = (name: string, r: { top: number; left: number; bottom: number; right: number }) => {
    if (r.top > box.top + 0.5 || r.left > box.left + 0.5 || r.bottom < box.bottom - 0.5 || r.right < box.right - 0.5) {
      clippedBy.push(name);
    }
    cut(r);
  };
  clip('the viewport', { top: 0, left: 0, bottom: innerHeight, right: innerWidth });
  for (let node = parent(element); node; node = parent(node)) {
    const style = getComputedStyle(node);
    if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
      clip(`${node.tagName.toLowerCase()}.${node.className}`, node.getBoundingClientRect());
    }
  }
  const empty = bottom - top < 1 || right - left < 1;

  const deepest = (x: number, y: number): Element | null => {
    let hit = document.elementFromPoint(x, y);
    while (hit?.shadowRoot) {
      const inner = hit.shadowRoot.elementFromPoint(x, y);
      if (!inner || inner === hit) break;
      hit = inner;
    }
    return hit;
  };
  // The element itself, something inside it, or one of the boxes it sits in: nothing foreign on top.
  const composedContains = (outer: Element, inner: Element | null): boolean => {
    for (let node = inner; node; node = parent(node)) if (node === outer) return true;
    return false;
  };
  const within = (hit: Element | null): boolean =>
    hit !== null &&
    (composedContains(element, hit) || composedContains(hit, element) || (!!control && composedContains(control, hit)));
  // A grid of points over the part that shows, its edges drawn in a little.
  const inset = 1.5;
  const points: [number, number][] = [];
  if (!empty) {
    for (let i = 0; i <= 4; i++) {
      for (let j = 0; j <= 4; j++) {
        points.push([
          left + inset + ((right - left - 2 * inset) * i) / 4,
          top + inset + ((bottom - top - 2 * inset) * j) / 4,
        ]);
      }
    }
  }
  const covered = points
    .filter(([x, y]) => !within(deepest(x, y)))
    .map(([x, y]) => {
      const hit = deepest(x, y);
      return `(${Math.round(x)}, ${Math.round(y)}) under ${hit?.tagName.toLowerCase()}.${hit?.className}`;
    });
  const at = [box.left, box.top, box.right, box.bottom].map(Math.round).join(', ');
  return { shown: { empty, clippedBy, covered }, at };
}

/**
 * The element shows whole: nothing clips it, nothing lies on it. `partOf`: the control the element
 * belongs to, whose own parts may lie on it (a field's label over the field's frame).
 */
export async function expectFullyShown(locator: Locator, partOf?: Locator): Promise<void> {
  const control = partOf ? await partOf.elementHandle() : null;
  const { shown, at } = await locator.evaluate(shownPart, control);
  expect(shown, `${await locator.textContent()} at ${at}`).toEqual({ empty: false, clippedBy: [], covered: [] });
}

/** Whatever part of the element is scrolled into view has nothing lying on it. */
export async function expectShownPartUncovered(locator: Locator): Promise<void> {
  const { shown, at } = await locator.evaluate(shownPart);
  expect(shown.covered, `${await locator.textContent()} at ${at}`).toEqual([]);
}

/** Waits until no animation (an overlay coming in, a slide moving) is running, in shadow trees too. */
export async function animationsDone(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const roots: (Document | ShadowRoot)[] = [document];
    for (let i = 0; i < roots.length; i++) {
      for (const node of roots[i].querySelectorAll('*')) if (node.shadowRoot) roots.push(node.shadowRoot);
    }
    return roots.every((root) => root.getAnimations().every((a) => a.playState !== 'running'));
  });
}
