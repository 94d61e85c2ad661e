import type { ModalController } from '@ionic/angular/modal-controller';
import type { AccionFormulario } from './aviso-form.page';
import { AvisoFormPage } from './aviso-form.page';

/** Sheet class that the global style sheet places at the bottom of the screen. */
export const LISTING_FORM_SHEET_CLASS = 'aviso-form-modal';

/**
 * Opens the listing form for a new listing ("n", no code) or for an own listing ("e" with its
 * code); resolves once the form is on screen. The form closes itself and returns nothing.
 */
export async function openListingForm(
  modals: ModalController,
  accion: AccionFormulario,
  codigoWeb: string | null,
): Promise<void> {
  const modal = await modals.create({
    component: AvisoFormPage,
    componentProps: { accion, codigoWeb },
    cssClass: LISTING_FORM_SHEET_CLASS,
    // The sheet is a dialog; its step titles change, so it is named once for what it holds.
    htmlAttributes: { 'aria-label': accion === 'e' ? 'Edición del aviso' : 'Nuevo aviso' },
  });
  await modal.present();
}
