import { EnvironmentInjector, Injector, Type, createEnvironmentInjector, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

/** What the screens and services need of Ionic's overlay controllers: creating an overlay. */
export type AlertMaker = Pick<AlertController, 'create'>;
export type LoadingMaker = Pick<LoadingController, 'create'>;
export type ModalMaker = Pick<ModalController, 'create'>;
export type ToastMaker = Pick<ToastController, 'create'>;

interface OverlayController {
  create(options: never): Promise<unknown>;
}

/**
 * A controller whose code (the overlay's component, its animations and what they import) loads when
 * the first overlay of its kind is created, not with the screen that might open one: none of it is
 * needed to show the first screen. The controller is the injector's own when it has one (a test's
 * fake, say); otherwise one is made for it, as for the modal controller, which the app provides at
 * no level.
 */
function lazyController<C extends OverlayController>(load: () => Promise<Type<C>>): Pick<C, 'create'> {
  const injector = inject(Injector);
  let controller: Promise<C> | undefined;
  const loaded = () =>
    (controller ??= load().then(
      (type) =>
        injector.get(type, null) ?? createEnvironmentInjector([type], injector.get(EnvironmentInjector)).get(type),
    ));
  const create = async (options: Parameters<C['create']>[0]) => (await loaded()).create(options as never);
  return { create } as Pick<C, 'create'>;
}

// Each is called in an injection context (a field initializer, a factory).
export const injectAlerts = (): AlertMaker =>
  lazyController(() => import('@ionic/angular/alert-controller').then((m) => m.AlertController));
export const injectLoadings = (): LoadingMaker =>
  lazyController(() => import('@ionic/angular/loading-controller').then((m) => m.LoadingController));
export const injectModals = (): ModalMaker =>
  lazyController(() => import('@ionic/angular/modal-controller').then((m) => m.ModalController));
export const injectToasts = (): ToastMaker =>
  lazyController(() => import('@ionic/angular/toast-controller').then((m) => m.ToastController));
