import { Component, Input, OnInit, inject } from '@angular/core';
import { FormBuilder, FormControl, FormGroup, Validators } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { AvisoService } from '../../services/aviso.service';
import { LoginService } from '../../services/login.service';
import type { Pregunta, User } from '../../services/models';
import { showErrorAlert } from '../../shared/error-alert';
import { isRefused } from '../../shared/service-refusal';
import { visibleTextRequired } from '../../shared/visible-text';
import { WriteOutcome, writeOutcome } from '../../shared/write-outcome';
import { answerEnding } from './answer-ending';
import { ANSWER_UNCONFIRMED, AnswerModalResult, answerRecord } from './answer-record';
import { questionId } from './question-id';

/** What the service takes as an answer. */
export const ANSWER_MAX_LENGTH = 2000;

/**
 * The answer modal: the owner of a listing answers one question asked on it. It closes with the
 * answer once the service has taken it and with false on "Cancelar"; an answer that fails or is
 * refused keeps the modal open with its text, so that it can be sent again. An answer is a write:
 * it waits as long as the listing writes, and one with no reply in time closes the modal with
 * `ANSWER_UNCONFIRMED`, for the page to say so and load the questions again. While an answer is on
 * its way nothing closes the modal (not "Cancelar", the back button or a tap outside): its end
 * decides what the page gets.
 */
@Component({
  selector: 'app-modal-respuesta',
  templateUrl: './modal-respuesta.page.html',
  styleUrls: ['./modal-respuesta.page.scss'],
  standalone: false,
})
export class ModalRespuestaPage implements OnInit {
  // Not `modal`: Ionic writes its own element reference under that name and warns of the clash.
  private readonly sheet = inject(IonModalToken);
  private readonly loginService = inject(LoginService);
  private readonly avisoService = inject(AvisoService);
  private readonly alertController = inject(AlertController);
  private readonly formBuilder = inject(FormBuilder);

  @Input({ required: true }) codigoWeb!: string | number;
  @Input({ required: true }) pregunta!: Pregunta;

  /** The stored user; null until it has been read, and when nobody is stored. */
  user: User | null = null;
  /** Built once the stored user has been read. */
  respuestaForm: FormGroup<{ respuesta: FormControl<string> }> | null = null;
  readonly today = new Date();
  /** True while the answer is on its way: one press sends one answer. */
  protected sending = false;
  private sentText = '';

  protected readonly maxLength = ANSWER_MAX_LENGTH;

  async ngOnInit(): Promise<void> {
    this.sheet.canDismiss = () => Promise.resolve(!this.sending);
    this.user = await this.loginService.readStoredUser();
    this.respuestaForm = this.formBuilder.nonNullable.group({
      // An answer of blanks only would be stored and leave its question answered with nothing to read.
      respuesta: ['', [visibleTextRequired, Validators.maxLength(ANSWER_MAX_LENGTH)]],
    });
  }

  /** The question can be answered only when the opener handed over one with its id. */
  protected get answerable(): boolean {
    return this.id !== null;
  }

  private get id(): number | null {
    return questionId(this.pregunta?.Id);
  }

  async submitForm(): Promise<void> {
    const form = this.respuestaForm;
    const id = this.id;
    if (!form || form.invalid || this.sending || id === null) return;
    const text = form.controls.respuesta.value;
    this.sending = true;
    const ending = answerEnding(await this.send(text, id));
    this.sending = false;
    if (ending.kind === 'sent') {
      this.sentText = text;
      await this.closeModal(true);
    } else if (ending.kind === 'unconfirmed') {
      await this.sheet.dismiss(ANSWER_UNCONFIRMED);
    } else {
      await showErrorAlert(this.alertController, ending.message);
    }
  }

  closeModal(answered: boolean): Promise<boolean> {
    const result: AnswerModalResult =
      answered && this.id !== null ? answerRecord(this.id, this.sentText, this.today) : false;
    return this.sheet.dismiss(result);
  }

  private async send(text: string, id: number): Promise<WriteOutcome<unknown>> {
    const outcome = await writeOutcome(this.avisoService.setRespuesta(this.codigoWeb, text, id));
    if (outcome.kind === 'not-sent') console.error('The answer was not sent: the listings client holds no user');
    if (outcome.kind === 'reply' && isRefused(outcome.reply)) {
      console.error('The service refused the answer', outcome.reply);
    }
    return outcome;
  }
}
