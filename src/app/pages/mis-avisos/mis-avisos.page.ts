import { Component, DestroyRef, inject, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { add, close } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import type { StatusFilter } from '../../components/aviso-compact/own-listing-card';
import { AvisoService } from '../../services/aviso.service';
import { LoginService } from '../../services/login.service';
import type { MiAviso, MisAvisosReply, User } from '../../services/models';
import { TabNumber, TabService } from '../../services/tab.service';
import { sameAccount } from '../../services/user-record';
import { showErrorAlert } from '../../shared/error-alert';
import { LoadingOverlay } from '../../shared/loading-overlay';
import { failureMessage } from '../../shared/write-outcome';
import { openListingForm } from '../listing-form/open-listing-form';
import { gateFailure, gateFor } from './new-listing-gate';
import { SHOWN_FIRST, STATUS_CHOICES } from './status-filters';

const SCROLL_MS = 500;
const LOAD_FAILED = 'No ha sido posible rescatar tus avisos';

/**
 * The my-listings tab: the user's own listings of one status, the status chip and alert, and the
 * create button behind the new-listing gate. While nobody is logged in it shows the login prompt.
 */
@Component({
  selector: 'app-mis-avisos',
  templateUrl: './mis-avisos.page.html',
  styleUrls: ['./mis-avisos.page.scss'],
  standalone: false,
})
export class MisAvisosPage {
  private readonly loginServices = inject(LoginService);
  private readonly avisoService = inject(AvisoService);
  private readonly tabService = inject(TabService);
  private readonly alertController = inject(AlertController);
  private readonly loadingController = inject(LoadingController);
  private readonly modalController = inject(ModalController);
  private readonly content = viewChild(IonContent);

  user: User | null = null;
  isLoggedUser = false;
  filter: StatusFilter | null = null;
  avisos: MiAviso[] = [];
  avisosFiltered: MiAviso[] = this.avisos;
  nAvisosDisponibles = 0;
  textCreateButtonHidden = false;
  firstLoad = true;

  /** Each load counts; a reply to a load that a newer one replaced is dropped. */
  private loads = 0;
  /** One tap on "Crear aviso" runs one gate, so that two quick taps cannot open two forms. */
  private gateRunning = false;
  /** Between the showing of the tab and its leaving. */
  private onScreen = false;

  constructor() {
    addIcons({ add, close });
    const destroyRef = inject(DestroyRef);
    this.loginServices._user.pipe(takeUntilDestroyed(destroyRef)).subscribe((user) => this.setUser(user));
    this.avisoService._update_mis_avisos
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe(() => this.onMisAvisosChanged());
  }

  ionViewWillEnter(): void {
    this.onScreen = true;
    this.showFirstStatus();
  }

  ionViewWillLeave(): void {
    this.onScreen = false;
  }

  /**
   * A login or logout shows its screen at once; the list is loaded on the next showing, or at
   * once when the user arrives while the tab is on screen (the stored user of a start on this
   * tab). The same account's record published again (a new token) keeps the list.
   */
  setUser(user: User | null): void {
    const before = this.user;
    this.user = user;
    this.isLoggedUser = user !== null;
    if (user && before && sameAccount(user, before)) return;
    this.avisos = [];
    this.avisosFiltered = this.avisos;
    if (user && !before && this.onScreen) this.showFirstStatus();
  }

  async filterAvisos(): Promise<void> {
    const filter = this.filter;
    if (!filter) return;
    const load = ++this.loads;
    this.avisos = [];
    this.avisosFiltered = this.avisos;
    const loader = this.showLoader();
    let reply: MisAvisosReply | undefined;
    let failed = false;
    let failure: unknown = null;
    try {
      reply = await firstValueFrom(this.avisoService.getMisAvisos(filter.id), { defaultValue: undefined });
    } catch (error) {
      failed = true;
      failure = error;
    }
    if (load !== this.loads) {
      void loader.hide();
      return;
    }
    if (failed) {
      await loader.hide();
      await this.presentAlertError(failureMessage(failure, LOAD_FAILED));
      return;
    }
    const listed = Array.isArray(reply?.Avisos) ? reply.Avisos : [];
    this.avisos.push(...listed.filter((aviso) => aviso !== null && typeof aviso === 'object'));
    this.avisosFiltered = this.avisos;
    void loader.hide();
  }

  /** The "Estados" alert; "Filtrar" loads the chosen status, also the one already shown. */
  async sortBy(): Promise<void> {
    const current = this.filter?.id;
    const alert = await this.alertController.create({
      header: 'Estados',
      inputs: STATUS_CHOICES.map((choice) => ({
        type: 'radio' as const,
        label: choice.text,
        value: choice.filter,
        checked: choice.filter.id === current,
      })),
      buttons: [
        {
          text: 'Filtrar',
          handler: (chosen: StatusFilter | undefined) => {
            if (!chosen) return;
            this.filter = chosen;
            void this.filterAvisos();
          },
        },
      ],
    });
    await alert.present();
  }

  /**
   * The new-listing gate: the form opens only on a positive count from this very tap's reply. A tap
   * while a check is on its way is ignored; once it has ended, the next tap asks again.
   */
  async openNuevoAviso(): Promise<void> {
    if (this.gateRunning) return;
    this.gateRunning = true;
    let refusal: string | null;
    try {
      refusal = await this.runGate();
    } finally {
      this.gateRunning = false;
    }
    if (refusal) await this.presentAlertError(refusal);
  }

  openFormModal(accion: 'n' | 'e', codigoWeb: string | null): Promise<void> {
    return openListingForm(this.modalController, accion, codigoWeb);
  }

  clickTab(tab: TabNumber): void {
    this.tabService.showTab(tab);
  }

  onScroll(event: CustomEvent<{ scrollTop: number }>): void {
    this.textCreateButtonHidden = event.detail.scrollTop > 0;
  }

  showLoader(): LoadingOverlay {
    const loader = new LoadingOverlay(this.loadingController, 'Cargando');
    loader.show();
    return loader;
  }

  presentAlertError(message: string): Promise<void> {
    return showErrorAlert(this.alertController, message);
  }

  /** Runs the check and opens the form; what the user must be told instead, or null. */
  private async runGate(): Promise<string | null> {
    const loader = this.showLoader();
    const gate = gateFor(this.user);
    let count: number | null = null;
    let failure: unknown = null;
    if (gate) {
      try {
        count = gate.count(await firstValueFrom(gate.ask(this.avisoService), { defaultValue: undefined }));
      } catch (error) {
        // The client has logged the failure.
        failure = error;
      }
    }
    if (count !== null) this.nAvisosDisponibles = count;
    const opens = gate !== null && count !== null && count > 0;
    // The sheet comes up right after: an overlay still on its way in goes without its exit.
    await loader.hide(opens ? 'unless-entering' : 'always');
    if (!gate || count === null) return gateFailure(failure);
    if (count <= 0) return gate.noneLeft;
    await this.openFormModal('n', null);
    return null;
  }

  /** A showing with a user: "Vigente" loaded and the list brought to its top. */
  private showFirstStatus(): void {
    if (!this.isLoggedUser) return;
    this.filter = SHOWN_FIRST;
    void this.filterAvisos();
    this.firstLoad = false;
    void this.content()?.scrollToTop(SCROLL_MS);
  }

  /** The signal reloads "Vigente" once the tab has been shown with a user, on screen or not. */
  private onMisAvisosChanged(): void {
    if (this.firstLoad || !this.isLoggedUser) return;
    this.filter = SHOWN_FIRST;
    void this.filterAvisos();
  }
}
