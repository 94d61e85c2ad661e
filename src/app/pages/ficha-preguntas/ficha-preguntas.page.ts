import { ChangeDetectorRef, Component, LOCALE_ID, OnInit, inject, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { firstValueFrom } from 'rxjs';
import { AvisoService } from '../../services/aviso.service';
import { ENVIRONMENT } from '../../services/environment';
import { SESSION_EXPIRED_TEXT } from '../../services/request-failure';
import type { Aviso, Pregunta } from '../../services/models';
import { formatMoney } from '../../shared/characteristics/money';
import { showErrorAlert } from '../../shared/error-alert';
import { LoadingOverlay } from '../../shared/loading-overlay';
import { mediumDate } from '../../shared/medium-date';
import { listingCode } from '../../shared/listing-code';
import { presentUnconfirmed } from '../../shared/write-outcome';
import { ANSWER_UNCONFIRMED } from '../modal-respuesta/answer-record';
import { openAnswerModal } from '../modal-respuesta/open-answer-modal';
import { attachAnswer } from './attach-answer';
import { reloadedQuestions } from './reloaded-questions';
import { ownListingSummary } from './own-listing-summary';
import { SESSION_EXPIRED } from '../../shared/write-outcome';

const SCROLL_MS = 500;

/**
 * The questions on one of the user's own listings, "aviso-preguntas/:id/:status", each unanswered
 * one with "Responder". The listing is loaded once, as its owner sees it; after a failure the page
 * shows only its back button, and says so only when the session has ended.
 */
@Component({
  selector: 'app-ficha-preguntas',
  templateUrl: './ficha-preguntas.page.html',
  styleUrls: ['./ficha-preguntas.page.scss'],
  standalone: false,
})
export class FichaPreguntasPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly avisoService = inject(AvisoService);
  private readonly loadingController = inject(LoadingController);
  private readonly alertController = inject(AlertController);
  private readonly modalController = inject(ModalController);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly locale = inject(LOCALE_ID);
  private readonly filters = inject(ENVIRONMENT).filters;
  private readonly content = viewChild(IonContent);

  aviso = { Inmueble: { IdTipoInmueble: 0 } } as Aviso;
  showAviso = false;
  avisoEstado = '';
  summary_tipo_operacion = '';
  summary_ubicacion = '';
  protected priceTxt = '';
  /** The load has ended without a listing. */
  protected loadFailed = false;
  /** True from a tap on "Responder" until its modal has gone. */
  private answering = false;

  ngOnInit(): void {
    void this.load();
  }

  makeSummaryTxt(): void {
    const summary = ownListingSummary(this.aviso, this.filters);
    this.summary_tipo_operacion = summary.tipoOperacion;
    this.summary_ubicacion = summary.ubicacion;
  }

  /**
   * Opens the answer modal for a question; an answer posted there shows under it at once. One modal
   * at a time: a second tap while one is opening or open does nothing.
   */
  async openModalRespuestaForm(pregunta: Pregunta): Promise<void> {
    if (this.answering) return;
    this.answering = true;
    let answer: Awaited<ReturnType<typeof openAnswerModal>>;
    try {
      answer = await openAnswerModal(this.modalController, this.aviso.CodigoWeb ?? '', pregunta);
    } finally {
      this.answering = false;
    }
    if (answer === ANSWER_UNCONFIRMED) return this.reloadUnconfirmed();
    if (!answer || !attachAnswer(this.aviso, answer)) return;
    // Rendered first, so that the bottom scrolled to is the one with the answer in it.
    this.changeDetector.detectChanges();
    await this.content()?.scrollToBottom(SCROLL_MS);
  }

  /**
   * An answer with no reply in time may have been stored: once the user has read so, the questions
   * are loaded again, so that one answered shows its answer and no "Responder". A reload that fails
   * leaves them as they were.
   */
  private async reloadUnconfirmed(): Promise<void> {
    const alert = await presentUnconfirmed(this.alertController, 'si tu respuesta se envió', 'la pregunta');
    await alert.onDidDismiss();
    const code = this.aviso.CodigoWeb;
    if (code === null || code === undefined) return;
    const loader = this.showLoader();
    const preguntas = await reloadedQuestions(this.avisoService, code);
    await loader.hide();
    if (preguntas) this.aviso.Preguntas = preguntas;
  }

  showLoader(): LoadingOverlay {
    const loader = new LoadingOverlay(this.loadingController, 'Cargando');
    loader.show();
    return loader;
  }

  protected mediumDate(value: unknown): string {
    return mediumDate(value, this.locale);
  }

  /** The questions section shows whenever the listing has a list, even an empty one. */
  protected preguntas(): Pregunta[] | null {
    const list = this.aviso.Preguntas;
    return Array.isArray(list) ? list.filter((p) => p !== null && typeof p === 'object') : null;
  }

  /**
   * Only a code of digits is asked for: the code comes from a link or a notification. Anything
   * else, a failed request and a reply without a listing all end on the same empty page.
   */
  private async load(): Promise<void> {
    const params = this.route.snapshot.paramMap;
    const loader = this.showLoader();
    const code = listingCode(params.get('id'));
    let aviso: Aviso | undefined;
    let expired = false;
    try {
      if (code !== null) {
        aviso = (await firstValueFrom(this.avisoService.getAvisoUsuario(code), { defaultValue: undefined }))?.aviso;
      }
    } catch (error) {
      // The client has logged the failure; only the session's end is told, since it asks for a login.
      expired = error === SESSION_EXPIRED_TEXT;
    }
    if (!aviso || typeof aviso !== 'object') {
      console.log('-> no se pudo cargar aviso');
      this.loadFailed = true;
      await loader.hide();
      if (expired) await showErrorAlert(this.alertController, SESSION_EXPIRED);
      return;
    }
    this.aviso = aviso;
    this.avisoEstado = params.get('status') ?? '';
    this.priceTxt = formatMoney(aviso.Precio, aviso.IdTipoMoneda);
    void loader.hide();
    this.showAviso = true;
    this.makeSummaryTxt();
  }
}
