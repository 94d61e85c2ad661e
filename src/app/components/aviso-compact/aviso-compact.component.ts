import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable } from 'rxjs';
import { AvisoService } from '../../services/aviso.service';
import { ENVIRONMENT } from '../../services/environment';
import type { EstadoReply, MiAviso } from '../../services/models';
import { confirmed } from '../../shared/confirm-alert';
import { showErrorAlert } from '../../shared/error-alert';
import { LoadingOverlay } from '../../shared/loading-overlay';
import { SESSION_EXPIRED, presentUnconfirmed, refusalReason, writeOutcome } from '../../shared/write-outcome';
import { openListingForm } from '../../pages/listing-form/open-listing-form';
import {
  CHANGE_UNDER_WAY,
  CardAction,
  CardLink,
  CardPrice,
  StatusFilter,
  cardLinks,
  cardPrice,
  placeLine,
  renameOtherOperation,
  statusText,
  typeOperationLine,
} from './own-listing-card';

const ACCEPTED = 4;
const HELD_ACTIONS: ReadonlySet<CardAction> = new Set(['editar', 'cancelar', 'republicar']);
const CHANGE_DELAY_NOTICE = 'La actualización del aviso puede demorar algunos minutos';

/** The two confirmed changes of a listing: what they ask, call and say. */
interface ListingChange {
  question: string;
  failed: string;
  /** What could not be confirmed, for `presentUnconfirmed`. */
  unconfirmed: string;
  doneHeader: string;
  send: (service: AvisoService, code: string | number) => Observable<unknown>;
}

const CANCEL: ListingChange = {
  question: '¿Estas seguro que quieres cancelar este aviso?',
  failed: 'No ha sido posible cancelar el aviso',
  unconfirmed: 'si el aviso se canceló',
  doneHeader: 'Aviso cancelado',
  send: (service, code) => service.cancelarAviso(code),
};

const REPUBLISH: ListingChange = {
  question: '¿Estas seguro que quieres republicar este aviso?',
  failed: 'No ha sido posible republicar el aviso',
  unconfirmed: 'si el aviso se republicó',
  doneHeader: 'Aviso republicado',
  send: (service, code) => service.republicarAviso(code),
};

/**
 * One of the user's own listings in the my-listings tab: price, status, place, title, type line and
 * the links its status allows. Only the links are tappable.
 *
 * The record is the tab's own list entry; the card writes `TipoOperacion` (the "OTRA" phrase) and
 * `IdEstadoAviso` (once a change has been accepted) into it.
 */
@Component({
  selector: 'app-aviso-compact',
  templateUrl: './aviso-compact.component.html',
  styleUrls: ['./aviso-compact.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AvisoCompactComponent implements OnInit {
  private readonly avisoService = inject(AvisoService);
  private readonly router = inject(Router);
  private readonly modalController = inject(ModalController);
  private readonly alertController = inject(AlertController);
  private readonly loadingController = inject(LoadingController);
  private readonly tipos = inject(ENVIRONMENT).filters.inmueble.values;

  @Input({ required: true }) aviso!: MiAviso;
  /** The tab's status filter; a change of filter reloads the list, so it is fixed for the card's life. */
  @Input({ required: true }) filter!: StatusFilter;

  status = '';
  summary_tipo_operacion = '';
  summary_ubicacion = '';
  protected price: CardPrice | null = null;
  protected readonly links = signal<CardLink[]>([]);
  /** True from a tap on a held action until it has ended. */
  private acting = false;

  ngOnInit(): void {
    this.setStatus();
    this.makeSummaryTxt();
    this.price = cardPrice(this.aviso);
    this.refreshLinks();
  }

  setStatus(): void {
    this.status = statusText(this.filter.id);
    renameOtherOperation(this.aviso);
  }

  makeSummaryTxt(): void {
    this.summary_tipo_operacion = typeOperationLine(this.aviso, this.tipos);
    this.summary_ubicacion = placeLine(this.aviso);
  }

  showAviso(code: string | number): Promise<boolean> {
    return this.router.navigate(['/aviso', String(code)]);
  }

  /** The listing form for this listing; what it changes comes back through the my-listings signal. */
  openEditAviso(code: string | number): Promise<void> {
    return openListingForm(this.modalController, 'e', String(code));
  }

  cancelarAviso(code: string | number): Promise<void> {
    return this.change(CANCEL, code, () => this.alertCancelar());
  }

  republicarAviso(code: string | number): Promise<void> {
    return this.change(REPUBLISH, code, () => this.alertRepublicacion());
  }

  alertCancelar(): Promise<void> {
    return this.presentDoneAlert(CANCEL.doneHeader);
  }

  alertRepublicacion(): Promise<void> {
    return this.presentDoneAlert(REPUBLISH.doneHeader);
  }

  goToAviso(): Promise<boolean> {
    return this.router.navigate(['/aviso-preguntas', String(this.aviso.CodigoWeb), this.status]);
  }

  showLoader(): LoadingOverlay {
    const loader = new LoadingOverlay(this.loadingController, 'Cargando');
    loader.show();
    return loader;
  }

  presentErrorAlert(message: string): Promise<void> {
    return showErrorAlert(this.alertController, message);
  }

  /**
   * One tap, one action: while the form or a confirmation of this card is opening or open, or its
   * change is on its way, a further tap on "Editar", "Cancelar " or "Republicar " does nothing.
   */
  protected run(action: CardAction): void {
    const code = this.aviso.CodigoWeb;
    const held = HELD_ACTIONS.has(action);
    if (held && this.acting) return;
    const runs: Record<CardAction, () => Promise<unknown>> = {
      ver: () => this.showAviso(code),
      editar: () => this.openEditAviso(code).then(() => this.formClosed()),
      cancelar: () => this.cancelarAviso(code),
      republicar: () => this.republicarAviso(code),
      preguntas: () => this.goToAviso(),
    };
    if (held) this.acting = true;
    runs[action]()
      .catch((error: unknown) => console.error(`The action "${action}" failed`, error))
      .finally(() => {
        if (held) this.acting = false;
      });
  }

  /** Resolves once the sheet just opened over the tab (the listing form) has gone. */
  private async formClosed(): Promise<void> {
    const sheet = await this.modalController.getTop();
    await sheet?.onDidDismiss();
  }

  private refreshLinks(): void {
    this.links.set(cardLinks(this.filter.id, this.aviso));
  }

  /**
   * Asks, sends, and counts the change as done only on `Estado` 4: a refusal shows the service's
   * reason and a failure the change's own sentence, and either leaves the listing as it was. A change
   * with no reply in time may have been made: the tab's list is reloaded and the user told to look.
   */
  private async change(change: ListingChange, code: string | number, done: () => Promise<void>): Promise<void> {
    if (!(await confirmed(this.alertController, change.question))) return;
    const loader = this.showLoader();
    const outcome = await writeOutcome(change.send(this.avisoService, code));
    const reply = outcome.kind === 'reply' ? (outcome.reply as EstadoReply | null) : null;
    if (reply && Number(reply.Estado) === ACCEPTED) {
      this.aviso.IdEstadoAviso = CHANGE_UNDER_WAY;
      this.setStatus();
      this.refreshLinks();
      await loader.hide();
      await done();
      return;
    }
    await loader.hide();
    if (outcome.kind === 'unconfirmed') {
      this.avisoService.updateMisAvisos();
      const alert = await presentUnconfirmed(this.alertController, change.unconfirmed);
      await alert.onDidDismiss();
      return;
    }
    if (outcome.kind === 'expired') return this.presentErrorAlert(SESSION_EXPIRED);
    await this.presentErrorAlert(refusalReason(reply) ?? change.failed);
  }

  /** "Volver" fires the my-listings signal; closing the alert any other way leaves the list as it is. */
  private async presentDoneAlert(header: string): Promise<void> {
    const alert = await this.alertController.create({
      header,
      subHeader: '',
      message: CHANGE_DELAY_NOTICE,
      buttons: [{ text: 'Volver', handler: () => this.avisoService.updateMisAvisos() }],
    });
    await alert.present();
  }
}
