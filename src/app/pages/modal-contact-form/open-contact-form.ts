import { ModalController } from '@ionic/angular/modal-controller';
import type { PreguntaNueva } from '../../services/models';
import { ModalContactFormPage } from './modal-contact-form.page';

/**
 * Opens the contact modal for a listing and resolves, as soon as it starts to close, with the
 * question asked, or null (cancelled, sent to the login, or closed by the back button).
 */
export async function openContactForm(
  modalController: ModalController,
  codigoWeb: string | number,
): Promise<PreguntaNueva | null> {
  const modal = await modalController.create({
    component: ModalContactFormPage,
    componentProps: { codigoWeb },
    htmlAttributes: { 'aria-label': 'Consultar' },
  });
  await modal.present();
  const { data } = await modal.onWillDismiss<PreguntaNueva | false>();
  return data ? data : null;
}
