import { Component, Input, OnInit, inject } from '@angular/core';
import { FormBuilder, FormControl, FormGroup, Validators } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { AvisoService } from '../../services/aviso.service';
import { LoginService } from '../../services/login.service';
import type { Pregunta, User } from '../../services/models';
import { showErrorAlert } from '../../shared/error-alert';
import { writeAccepted } from '../../shared/accepted-write';
import { AnswerModalResult, answerRecord } from './answer-record';

const SEND_FAILED = 'No ha sido posible enviar tu respuesta';

/**
 * The answer modal: the owner of a listing answers one question asked on it. It closes with the
 * answer once the service has taken it and with false on "Cancelar"; an answer that fails or is
 * refused keeps the modal open with its text, so that it can be sent again.
 */
@Component({
  selector: 'app-modal-respuesta',
  templateUrl: './modal-respuesta.page.html',
  styleUrls: ['./modal-respuesta.page.scss'],
  standalone: false,
})
export class ModalRespuestaPage implements OnInit {
  private readonly modal = inject(IonModalToken);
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

  async ngOnInit(): Promise<void> {
    this.user = await this.loginService.readStoredUser();
    this.respuestaForm = this.formBuilder.nonNullable.group({ respuesta: ['', Validators.required] });
  }

  /** The question can be answered only when the opener handed over one with its id. */
  protected get answerable(): boolean {
    return typeof this.pregunta?.Id === 'number';
  }

  async submitForm(): Promise<void> {
    const form = this.respuestaForm;
    if (!form || form.invalid || this.sending || !this.answerable) return;
    const text = form.controls.respuesta.value;
    this.sending = true;
    const sent = await this.send(text);
    this.sending = false;
    if (sent) {
      this.sentText = text;
      await this.closeModal(true);
    } else {
      await showErrorAlert(this.alertController, SEND_FAILED);
    }
  }

  closeModal(answered: boolean): Promise<boolean> {
    const result: AnswerModalResult =
      answered && this.answerable ? answerRecord(this.pregunta.Id as number, this.sentText, this.today) : false;
    return this.modal.dismiss(result);
  }

  private send(text: string): Promise<boolean> {
    return writeAccepted(this.avisoService.setRespuesta(this.codigoWeb, text, this.pregunta.Id as number), 'answer');
  }
}
