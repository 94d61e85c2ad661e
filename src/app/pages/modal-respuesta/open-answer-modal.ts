import type { ModalController } from '@ionic/angular/modal-controller';
import type { Pregunta } from '../../services/models';
import type { ANSWER_UNCONFIRMED, AnswerModalResult, AnswerRecord } from './answer-record';
import { ModalRespuestaPage } from './modal-respuesta.page';

/** The sheet's place on the screen comes from the global style sheet, by this class. */
export const ANSWER_MODAL_CLASS = 'modal-respuesta';

/**
 * Opens the answer modal for one question and resolves, as soon as it starts to close, with the
 * answer posted, `ANSWER_UNCONFIRMED` for one with no reply in time, or null (cancelled, or closed
 * by the back button or a tap outside).
 */
export async function openAnswerModal(
  modalController: ModalController,
  codigoWeb: string | number,
  pregunta: Pregunta,
): Promise<AnswerRecord | typeof ANSWER_UNCONFIRMED | null> {
  const modal = await modalController.create({
    component: ModalRespuestaPage,
    componentProps: { codigoWeb, pregunta },
    cssClass: ANSWER_MODAL_CLASS,
    htmlAttributes: { 'aria-label': 'Tu respuesta' },
  });
  await modal.present();
  const { data } = await modal.onWillDismiss<AnswerModalResult>();
  return data ? data : null;
}
