import { Component, DestroyRef, Input, OnInit, ViewEncapsulation, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Observable, firstValueFrom } from 'rxjs';
import { AvisoService } from '../../services/aviso.service';
import { ENVIRONMENT } from '../../services/environment';
import type { Barrio } from '../../catalogs/filters';
import { LoginService } from '../../services/login.service';
import { copyListingTemplate, copyTemplateSubRecord } from '../../catalogs/listing-template';
import type { Aviso } from '../../catalogs/listing-types';
import type { TypeSubRecordKey } from '../../catalogs/property-types';
import type { AvisoUsuarioReply, EstadoReply, User } from '../../services/models';
import { FormAvisoRev, setFormAvisoRev } from '../../shared/characteristics/form-aviso-rev';
import { REQUEST_FAILED, showErrorAlert } from '../../shared/error-alert';
import { LoadingOverlay } from '../../shared/loading-overlay';
import { listingCode } from '../../shared/listing-code';
import {
  barriosOf,
  editedAviso,
  editedImages,
  setInmueble as pointAtSubRecord,
  stampEditedAviso,
  stampNewAviso,
  subRecordName,
} from './listing-record';
import { typeCode } from './form-record';
import {
  type AccionFormulario,
  type Etapa,
  type SubRecordFields,
  TipoInmueble,
  canGoNext,
  nextStep,
  phoneValidation,
  previousStep,
  stepTitle,
  tipoInmueble,
} from './step-table';
import { choiceSteps } from './steps/choice-list/choice-steps';
import { prepareNewListing, prepareUpdate } from './submit-body';
import { UnconfirmedCreate } from './unconfirmed-create';
import {
  SESSION_EXPIRED,
  failureMessage,
  type WriteOutcome,
  presentUnconfirmed,
  refusalReason,
  writeOutcome,
} from '../../shared/write-outcome';
import { DEFAULT_CENTRE, confirmLocation, setLocation as mapLocation } from './steps/map-location/map-location';
import type { PictureEntry } from './steps/pictures/picture-entry';
import { presentToast } from '../../shared/toast';
import { UnreadableNumbers } from './steps/number-input/unreadable-numbers';

export type { AccionFormulario } from './step-table';

/** The role of the form's own closing (a success, a listing not found), which asks nothing. */
const CLOSED_BY_FORM = 'form';
/**
 * After a step change, the step buttons wait this long before taking a tap, so that the second tap
 * of a double tap does not land on the next step's button (a phone's double-tap interval).
 */
const STEP_SETTLE_MS = 300;

interface SendTexts {
  failed: string;
  /** What could not be confirmed, for `presentUnconfirmed`. */
  unconfirmed: string;
}

const SEND_TEXTS: Record<AccionFormulario, SendTexts> = {
  n: { failed: 'No ha sido posible crear tu aviso', unconfirmed: 'si tu aviso se creó' },
  e: { failed: 'No ha sido posible actualizar tu aviso', unconfirmed: 'si tu aviso se actualizó' },
};

const ALREADY_LISTED = 'Tu aviso ya figura en "Mis avisos": no se envió de nuevo.';

const NOT_FOUND = 5;
const ACCEPTED = 4;
const REFUSED = 5;

/** The success alert of a create ("n") and of an update ("e"). */
const SUCCESS: Record<AccionFormulario, { header: string; message: string }> = {
  n: { header: 'Aviso enviado', message: 'Tu aviso se ha creado correctamente.' },
  e: { header: 'Aviso actualizado', message: 'Tu aviso se ha actualizado correctamente.' },
};

/**
 * The listing form, shown only as a modal sheet: a new listing ("n") or an own one ("e"), walked
 * through twelve steps. The page holds the record and the walk; each step's body is a component
 * of its own that writes into `aviso` and `inmueble`.
 */
@Component({
  selector: 'app-aviso-form',
  templateUrl: './aviso-form.page.html',
  styleUrls: ['./aviso-form.page.scss'],
  // The form's classes style its step components too; every rule is nested under the element.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
  providers: [UnreadableNumbers],
})
export class AvisoFormPage implements OnInit {
  // Not `modal`: Ionic writes its own element reference under that name and warns of the clash.
  private readonly sheet = inject(IonModalToken);
  private readonly avisoService = inject(AvisoService);
  private readonly loginService = inject(LoginService);
  private readonly settings = inject(ENVIRONMENT);
  private readonly loadingController = inject(LoadingController);
  private readonly alertController = inject(AlertController);
  private readonly toastController = inject(ToastController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly unreadableNumbers = inject(UnreadableNumbers);

  @Input() accion: AccionFormulario = 'n';
  @Input() codigoWeb: string | null = null;

  aviso: Aviso = copyListingTemplate();
  /** The record's own sub-record of the chosen type, twins included; null until a type is chosen. */
  inmueble: SubRecordFields | null = null;
  user: User | null = null;
  /** Absent while an edited listing is loading. */
  etapaActual: Etapa | undefined;
  etapaTitulo = '';
  readonly opciones = this.settings.filters;
  barriosList: Barrio[] = [];
  /** The summary record of the confirmation; rebuilt by `setAvisoRev`. */
  readonly avisoRev: FormAvisoRev = {};
  images: PictureEntry[] = [];
  ubicacionStr = '';
  lat: number = DEFAULT_CENTRE.lat;
  long: number = DEFAULT_CENTRE.long;
  zoom = 15;
  /** Held from a tap on the send button until its reply: one tap, one request. */
  protected sending = false;
  private readonly unconfirmedCreate = new UnconfirmedCreate();
  loader: LoadingOverlay | null = null;
  /** Once closed, a load still on its way changes and says nothing. */
  private closed = false;
  /** The type sub-records that the form has pointed at: each goes back without its twins. */
  private readonly openedSubRecords = new Set<TypeSubRecordKey>();
  /** The record as it would be sent when the form opened; null while an edit is loading. */
  private unchanged: string | null = null;
  /** True for a moment after each step change; the step buttons take no tap meanwhile. */
  protected readonly stepSettling = signal(false);
  private settleTimer: ReturnType<typeof setTimeout> | undefined;

  protected readonly phoneValidation = phoneValidation;
  protected readonly choices = choiceSteps(this.opciones);

  ngOnInit(): void {
    this.destroyRef.onDestroy(() => {
      this.closed = true;
      clearTimeout(this.settleTimer);
    });
    // Every way out that is not the form's own (the back button, a tap beside the sheet, "Cancelar")
    // goes through here.
    this.sheet.canDismiss = (_data?: unknown, role?: string) => this.mayClose(role);
    this.user = this.loginService.currentUser;
    this.loginService._user.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((user) => {
      if (user) this.user = user;
    });
    if (this.accion === 'e') {
      void this.loadEdit();
    } else {
      this.startNew();
    }
    this.setTitle();
  }

  private startNew(): void {
    this.etapaActual = 1;
    this.aviso = copyListingTemplate();
    if (this.user) stampNewAviso(this.aviso, this.user, this.settings.idIntegrador);
    this.unchanged = this.sentShape();
  }

  /**
   * Every path ends with the overlay gone; only a reply holding the listing opens a step. A load
   * that fails, times out or brings something else leaves the form stepless for "Cancelar", and
   * says so, so that an empty form is never taken for the listing.
   */
  private async loadEdit(): Promise<void> {
    const loader = this.showLoader();
    let reply: AvisoUsuarioReply | undefined;
    let failure = REQUEST_FAILED;
    try {
      const code = listingCode(this.codigoWeb);
      if (code !== null) reply = await firstValueFrom(this.avisoService.getAvisoUsuario(code));
    } catch (error) {
      console.log('The listing to edit could not be loaded', error);
      failure = failureMessage(error, REQUEST_FAILED);
    }
    let failed = false;
    try {
      if (this.closed) return;
      if (reply?.aviso && typeof reply.aviso === 'object') {
        failed = !this.openEdit(reply.aviso);
      } else if (reply?.Estado === NOT_FOUND) {
        await this.closeModal();
        await this.presentErrorAlertBack();
      } else {
        failed = true;
      }
    } catch (error) {
      failed = true;
      console.log('The listing to edit could not be shown', error);
    } finally {
      await loader.hide();
    }
    if (failed && !this.closed) await showErrorAlert(this.alertController, failure);
  }

  /**
   * Opens the loaded listing on the confirmation; false, with no step shown, for a record that the
   * form cannot show or send back. The step comes last, once everything else has been prepared.
   */
  private openEdit(reply: unknown): boolean {
    const aviso = editedAviso(reply);
    if (!aviso) return false;
    this.aviso = aviso;
    if (this.user) stampEditedAviso(this.aviso, this.user, this.settings.idIntegrador);
    this.getBarrio();
    this.setInmueble(this.aviso.Inmueble.IdTipoInmueble);
    this.setAvisoRev();
    this.setLocation();
    this.images = editedImages(this.aviso);
    this.unchanged = this.sentShape();
    this.etapaActual = 12;
    this.setTitle();
    return true;
  }

  // ---- the walk ----

  goNext(): void {
    if (this.etapaActual === undefined) return;
    this.etapaActual = nextStep(this.etapaActual, tipoInmueble(this.aviso));
    if (this.etapaActual === 4) this.getBarrio();
    if (this.etapaActual === 7) this.setLocation();
    this.setTitle();
    this.setAvisoRev();
  }

  goBack(): void {
    if (this.etapaActual === undefined) return;
    this.etapaActual = previousStep(this.etapaActual, tipoInmueble(this.aviso));
    if (this.etapaActual === 7) this.setLocation();
    this.setTitle();
    this.setAvisoRev();
  }

  /** "Siguiente": one tap, one step. */
  protected tapNext(): void {
    if (this.stepSettling()) return;
    this.goNext();
    this.settle();
  }

  /** "Atrás": one tap, one step. */
  protected tapBack(): void {
    if (this.stepSettling()) return;
    this.goBack();
    this.settle();
  }

  private settle(): void {
    this.stepSettling.set(true);
    clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => this.stepSettling.set(false), STEP_SETTLE_MS);
  }

  /** The confirmation's "Editar": the given step, titled; nothing is rebuilt. */
  setCurrentStep(etapa: Etapa): void {
    this.etapaActual = etapa;
    this.setTitle();
  }

  /** The map step's own way forward, to step 8, saving the marked position when asked to. */
  confirmGeo(save: boolean): void {
    confirmLocation(this.aviso, save, this);
    this.etapaActual = 8;
    this.setTitle();
  }

  setTitle(): void {
    this.etapaTitulo = stepTitle(this.etapaActual, this.accion);
  }

  isNextButtonDisabled(): boolean {
    // A number field showing what reads as no number writes null, which its gate may let through.
    return !canGoNext(this.etapaActual, { aviso: this.aviso, inmueble: this.inmueble }) || this.unreadableNumbers.any();
  }

  // ---- the record ----

  setInmueble(code: unknown): void {
    this.inmueble = pointAtSubRecord(this.aviso, code, (key) => copyTemplateSubRecord(key));
    const name = subRecordName(code);
    if (this.inmueble && name) this.openedSubRecords.add(name);
  }

  /** A department other than the one held clears the neighbourhood, which belongs to the old one. */
  protected changeDepartamento(id: number): void {
    if (typeCode(this.aviso.Inmueble.IdUbicacion) !== typeCode(id)) this.aviso.Inmueble.IdLocalidad = 0;
    this.aviso.Inmueble.IdUbicacion = id;
    this.getBarrio();
  }

  protected changeTipo(code: number): void {
    this.aviso.Inmueble.IdTipoInmueble = code;
    this.setInmueble(code);
  }

  getBarrio(): void {
    const id = this.aviso.Inmueble?.IdUbicacion;
    if (typeCode(id) !== 0) this.barriosList = barriosOf(this.opciones.departamento.values, id);
  }

  esCasa = (): boolean => tipoInmueble(this.aviso) === TipoInmueble.Casa;
  esApartamento = (): boolean => tipoInmueble(this.aviso) === TipoInmueble.Apartamento;
  esCampo = (): boolean => tipoInmueble(this.aviso) === TipoInmueble.Campo;
  esTerreno = (): boolean => tipoInmueble(this.aviso) === TipoInmueble.Terreno;
  esLocal = (): boolean => tipoInmueble(this.aviso) === TipoInmueble.Local;
  esOficina = (): boolean => tipoInmueble(this.aviso) === TipoInmueble.Oficina;
  esComercio = (): boolean => tipoInmueble(this.aviso) === TipoInmueble.Comercio;
  esPieza = (): boolean => tipoInmueble(this.aviso) === TipoInmueble.Pieza;
  esGarage = (): boolean => tipoInmueble(this.aviso) === TipoInmueble.Garage;

  // ---- filled in by the confirmation, the map step and the submit ----

  /** Rebuilds the confirmation's summary record, in place. */
  setAvisoRev(): void {
    setFormAvisoRev(this.avisoRev, this.aviso, this.inmueble, this.opciones);
  }

  /** The map step's address line, centre and zoom; the step draws its map when it opens. */
  setLocation(): void {
    const state = mapLocation(this.aviso, this.accion, this.etapaActual === 7, this.opciones.departamento.values, this);
    ({ lat: this.lat, long: this.long, zoom: this.zoom, ubicacionStr: this.ubicacionStr } = state);
  }

  // ---- sending ----

  /** "Publicar aviso". */
  sendAviso(): Promise<void> {
    return this.submit(() => this.avisoService.createAviso(this.newListingBody()), SEND_TEXTS.n);
  }

  /** "Actualizar aviso". */
  updateAviso(): Promise<void> {
    return this.submit(() => this.avisoService.updateAviso(this.updateBody()), SEND_TEXTS.e);
  }

  private newListingBody(): Aviso {
    return prepareNewListing(this.aviso, this.inmueble, this.images);
  }

  private updateBody(): Aviso {
    return prepareUpdate(this.aviso, this.openedSubRecords, this.images, this.codigoWeb);
  }

  /** What "Publicar aviso" or "Actualizar aviso" would send now, as text. */
  private sentShape(): string {
    return JSON.stringify(this.accion === 'e' ? this.updateBody() : this.newListingBody());
  }

  /** Whether the form holds anything entered or changed since it opened. */
  hasChanges(): boolean {
    return this.unchanged !== null && this.sentShape() !== this.unchanged;
  }

  /**
   * One send at a time. An accepted record ends the form through the success alert; a refusal shows
   * the service's reason, a write with no reply in time says it may have been made, and any other
   * ending the fixed text. The button is held from the tap until then, and stays held after a
   * success, since the form is closing. A create sent again after one left unconfirmed is sent only
   * when the user's listings do not show it made.
   */
  private async submit(send: () => Observable<EstadoReply>, texts: SendTexts): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    const loader = this.showLoader();
    const isNew = this.accion === 'n';
    const listed = isNew ? await this.unconfirmedCreate.listed(this.avisoService, this.aviso.TituloWeb) : false;
    const outcome: WriteOutcome<EstadoReply> | null = listed === false ? await writeOutcome(send()) : null;
    await loader.hide();
    if (outcome?.kind === 'reply' && outcome.reply?.Estado === ACCEPTED) {
      this.unconfirmedCreate.forget();
      await this.presentAlert();
      return;
    }
    this.sending = false;
    if (listed === true) {
      // The list behind was reloaded when the create went unconfirmed, maybe before it was made.
      this.avisoService.updateMisAvisos();
      return this.presentAlertError(ALREADY_LISTED);
    }
    if (outcome === null) return this.presentAlertError(texts.failed);
    if (outcome.kind === 'unconfirmed') {
      if (isNew) this.unconfirmedCreate.remember(this.aviso.TituloWeb);
      this.avisoService.updateMisAvisos();
      await presentUnconfirmed(this.alertController, texts.unconfirmed);
      return;
    }
    if (outcome.kind === 'expired') return this.presentAlertError(SESSION_EXPIRED);
    const reason = outcome.kind === 'reply' && outcome.reply?.Estado === REFUSED ? refusalReason(outcome.reply) : null;
    if (reason !== null) await this.presentErrorAlert(reason);
    else await this.presentAlertError(texts.failed);
  }

  // ---- closing and feedback ----

  /**
   * Ionic gives the page behind back to the user only when the last overlay goes; the loader and
   * the sheet leaving at the same moment would leave the tab hidden and untouchable. So the loader,
   * up or on its way out, is gone first.
   */
  async closeModal(): Promise<boolean> {
    this.closed = true;
    await this.loader?.hide();
    return this.sheet.dismiss(undefined, CLOSED_BY_FORM);
  }

  /**
   * The header's "Cancelar": closes the form, asking first when it holds changes. A load's overlay
   * still on its way out goes first, as in `closeModal`.
   */
  protected async cancel(): Promise<boolean> {
    await this.loader?.hide();
    return this.sheet.dismiss();
  }

  /** The form's own closing goes at once; any other asks first when something would be lost. */
  private async mayClose(role: string | undefined): Promise<boolean> {
    if (role === CLOSED_BY_FORM || !this.hasChanges()) return true;
    const alert = await this.alertController.create({
      header: '¿Descartar los cambios?',
      message: 'Lo que ingresaste en este aviso se perderá.',
      buttons: [
        { text: 'Seguir editando', role: 'cancel' },
        { text: 'Descartar', role: 'destructive' },
      ],
    });
    await alert.present();
    const { role: chosen } = await alert.onDidDismiss();
    return chosen === 'destructive';
  }

  showLoader(): LoadingOverlay {
    const loader = new LoadingOverlay(this.loadingController, 'Cargando');
    this.loader = loader;
    loader.show();
    return loader;
  }

  presentToast(message: string): Promise<void> {
    return presentToast(this.toastController, message);
  }

  /**
   * "Aviso enviado" / "Aviso actualizado". However it is closed (its button, a tap outside, the
   * back button), it fires the my-listings-changed signal and closes the form: the listing exists,
   * and a form left open could send it again.
   */
  async presentAlert(): Promise<void> {
    const alert = await this.alertController.create({
      ...SUCCESS[this.accion],
      cssClass: 'alert-nuevo-aviso',
      buttons: [{ text: 'Volver a mis avisos', role: 'confirm' }],
    });
    await alert.present();
    await alert.onWillDismiss();
    this.avisoService.updateMisAvisos();
    await this.closeModal();
  }

  /** "Error" with the text and no button; a tap outside closes it. */
  async presentErrorAlert(message: string): Promise<void> {
    const alert = await this.alertController.create({ header: 'Error', message });
    await alert.present();
  }

  /** "Error" with the text and "OK". */
  async presentAlertError(message: string): Promise<void> {
    const alert = await this.alertController.create({ header: 'Error', message, buttons: ['OK'] });
    await alert.present();
  }

  /** Shown over the opener once the form has closed on a listing that is not there. */
  async presentErrorAlertBack(): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Error',
      message: 'No se encontro tu aviso',
      buttons: [{ text: 'Volver', role: 'cancel' }],
    });
    await alert.present();
  }
}
