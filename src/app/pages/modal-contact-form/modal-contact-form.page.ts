import { Component, Input, OnInit, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { AvisoService } from '../../services/aviso.service';
import { LoginService } from '../../services/login.service';
import { User } from '../../services/models';
import { TabNumber, TabService } from '../../services/tab.service';
import { showErrorAlert } from '../../shared/error-alert';
import { writeAccepted } from '../../shared/accepted-write';
import { visibleTextRequired } from '../../shared/visible-text';
import { ContactFormResult, QUESTION_MAX_LENGTH, questionRecord } from './contact-question';

const SEND_FAILED = 'No ha sido posible enviar tu consulta';

/**
 * The contact modal: a logged-in user asks the advertiser a question. It closes with the question
 * once the service has taken it, and with false on "Cancelar" and on the way to the login.
 */
@Component({
  selector: 'app-modal-contact-form',
  templateUrl: './modal-contact-form.page.html',
  styleUrls: ['./modal-contact-form.page.scss'],
  standalone: false,
})
export class ModalContactFormPage implements OnInit {
  private readonly modal = inject(IonModalToken);
  private readonly avisoService = inject(AvisoService);
  private readonly loginService = inject(LoginService);
  private readonly tabService = inject(TabService);
  private readonly alertController = inject(AlertController);

  @Input({ required: true }) codigoWeb!: string | number;

  /** The stored user; null until it has been read, and when nobody is stored. */
  user: User | null = null;
  readonly contactForm = inject(FormBuilder).nonNullable.group({
    question: ['', [visibleTextRequired, Validators.maxLength(QUESTION_MAX_LENGTH)]],
  });
  readonly today = new Date();
  /** True while the question is on its way: one press sends one question. */
  protected sending = false;
  private sentText = '';

  protected readonly maxLength = QUESTION_MAX_LENGTH;

  async ngOnInit(): Promise<void> {
    this.user = await this.loginService.readStoredUser();
  }

  /** A refused or failed question keeps the modal open with the text typed, and says so. */
  async submitForm(): Promise<void> {
    if (this.contactForm.invalid || this.sending) return;
    const text = this.contactForm.controls.question.value;
    this.sending = true;
    const sent = await this.send(text);
    this.sending = false;
    if (sent) {
      this.sentText = text;
      await this.closeModal(true);
    } else {
      await this.presentErrorAlert(SEND_FAILED);
    }
  }

  closeModal(sent: boolean): Promise<boolean> {
    const result: ContactFormResult = sent ? questionRecord(this.sentText, this.today) : false;
    return this.modal.dismiss(result);
  }

  async clickTab(tab: TabNumber): Promise<void> {
    await this.closeModal(false);
    this.tabService.showTab(tab);
  }

  private send(text: string): Promise<boolean> {
    return writeAccepted(this.avisoService.setPregunta(this.codigoWeb, text), 'question');
  }

  private presentErrorAlert(message: string): Promise<void> {
    return showErrorAlert(this.alertController, message);
  }
}
