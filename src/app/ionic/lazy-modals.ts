import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';

/** What services that open modals need of the modal controller. */
export type ModalMaker = Pick<ModalController, 'create'>;

/** Modals for root services, the modal's code loaded when the first one opens. */
export function lazyModals(environment: EnvironmentInjector): ModalMaker {
  let controller: Promise<ModalController> | undefined;
  return {
    create: async (options) => {
      controller ??= import('@ionic/angular/modal-controller').then(({ ModalController }) =>
        createEnvironmentInjector([ModalController], environment).get(ModalController),
      );
      return (await controller).create(options);
    },
  };
}
