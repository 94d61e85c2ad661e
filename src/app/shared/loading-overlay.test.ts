/*
 * Drives LoadingOverlay against a hand-built controller whose create and present wait on promises
 * the test resolves, so that a hide can fall before creation, during presentation or after it. The
 * controller logs its steps in order, and the tests judge the overlay by that log and, for focus,
 * by the document's active element.
 */
import type { LoadingController } from '@ionic/angular/loading-controller';
import { LoadingOverlay } from './loading-overlay';

/** A promise with its resolve at hand, for steps of the controller a test lets finish when it wants. */
function deferred() {
  // The Promise executor runs synchronously, so `resolve` is assigned before deferred returns; the
  // `!` tells the compiler so.
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/** A loading controller whose create and present finish only when the test says so; it logs each step. */
function slowController() {
  const log: string[] = [];
  const created = deferred();
  const presented = deferred();
  // `animated` stays unset until the overlay sets it to false to skip the exit; dismiss reads it
  // to log which kind of dismissal took place.
  const element: { animated?: boolean; [step: string]: unknown } = {
    present: async () => {
      log.push('present');
      await presented.promise;
      log.push('up');
    },
    dismiss: async () => void log.push(element.animated === false ? 'dismiss at once' : 'dismiss'),
    remove: () => void log.push('remove'),
  };
  const controller = {
    create: async (options: { message: string }) => {
      log.push('create ' + options.message);
      await created.promise;
      return element;
    },
  } as unknown as LoadingController;
  return { controller, log, created, presented };
}

/**
 * A timer callback runs after the queued microtasks, so awaiting this lets chains of already
 * resolved promises run on to their next real wait.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('LoadingOverlay', () => {
  it('never shows an overlay no longer wanted when it has been created', async () => {
    const { controller, log, created } = slowController();
    const overlay = new LoadingOverlay(controller, 'Cargando');

    overlay.show();
    // show made the generation 1 and this makes it 2, so once create resolves, open finds its
    // number out of date and removes the element instead of presenting it.
    const hidden = overlay.hide();
    created.resolve();
    await hidden;

    expect(log).toEqual(['create Cargando', 'remove']);
  });

  it('dismisses an overlay hidden while it is being presented, once it is up, before hide resolves', async () => {
    const { controller, log, created, presented } = slowController();
    const overlay = new LoadingOverlay(controller, 'Cargando');

    overlay.show();
    created.resolve();
    await settle();
    // The element is already known to the overlay here, so hide dismisses it straight away and
    // then waits for open, which dismisses it again after "up". The check below starts at "up" to
    // look at that second dismissal.
    const hidden = overlay.hide().then(() => log.push('hidden'));
    await settle();
    presented.resolve();
    await hidden;

    // A dismissal asked for while presenting may not take; the one that counts comes after.
    expect(log.slice(log.indexOf('up'))).toEqual(['up', 'dismiss', 'hidden']);
  });

  it.each([
    { when: 'during its entrance', hideBeforeUp: true, exit: 'unless-entering', dismissal: 'dismiss at once' },
    { when: 'once it is up', hideBeforeUp: false, exit: 'unless-entering', dismissal: 'dismiss' },
    { when: 'during its entrance, asked to always', hideBeforeUp: true, exit: 'always', dismissal: 'dismiss' },
  ] as const)('plays its exit when hidden $when', async ({ hideBeforeUp, exit, dismissal }) => {
    const { controller, log, created, presented } = slowController();
    const overlay = new LoadingOverlay(controller, 'Cargando');

    overlay.show();
    created.resolve();
    await settle();
    // An early hide resolves only after the entrance has ended, so its promise is kept and awaited
    // further down; awaiting it here would hang the test.
    const hidden = hideBeforeUp ? overlay.hide(exit) : null;
    presented.resolve();
    await settle();
    await (hidden ?? overlay.hide(exit));

    // A second dismissal of one already on its way out does nothing in Ionic; its kind still counts.
    expect(new Set(log.filter((step) => step.startsWith('dismiss')))).toEqual(new Set([dismissal]));
  });

  it('shows one overlay however often it is asked, and only once the other overlay has gone', async () => {
    const { controller, log, created, presented } = slowController();
    const overlay = new LoadingOverlay(controller, 'Cargando');
    const otherGone = deferred();

    overlay.show(otherGone.promise);
    // This call has no `after`, yet it cannot jump the queue: the overlay is already wanted, so
    // show returns without opening again.
    overlay.show();
    await settle();
    expect(log).toEqual([]);

    otherGone.resolve();
    created.resolve();
    presented.resolve();
    await settle();
    await overlay.hide();

    expect(log).toEqual(['create Cargando', 'present', 'up', 'dismiss']);
  });

  it('holds the focus while it is up and gives it back without scrolling to it', async () => {
    const { controller, log, created, presented } = slowController();
    const button = document.body.appendChild(document.createElement('button'));
    button.focus();
    // Spied on after the test's own focus call, so that the calls recorded are those made by the
    // overlay.
    const focus = vi.spyOn(button, 'focus');
    const overlay = new LoadingOverlay(controller, 'Cargando');

    overlay.show();
    created.resolve();
    presented.resolve();
    await settle();
    expect(log).toContain('up');
    expect(document.activeElement).toBe(document.body);

    await overlay.hide();
    expect(document.activeElement).toBe(button);
    expect(focus).toHaveBeenCalledWith({ preventScroll: true });
    button.remove();
  });
});
