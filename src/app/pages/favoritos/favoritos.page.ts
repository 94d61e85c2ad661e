import { Component, DestroyRef, inject, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { AvisoService } from '../../services/aviso.service';
import { FavoritesStore } from '../../services/favorites.store';
import { LoginService } from '../../services/login.service';
import { FavoritoEntry, User } from '../../services/models';
import { TabNumber, TabService } from '../../services/tab.service';

const SCROLL_MS = 500;

/**
 * The favorites tab. It calls no service: it shows what the favorites stream publishes and what
 * "user_favs" holds, whichever arrived last, and the cards change the list as in the search tab.
 */
@Component({
  selector: 'app-favoritos',
  templateUrl: './favoritos.page.html',
  styleUrls: ['./favoritos.page.scss'],
  standalone: false,
})
export class FavoritosPage {
  private readonly loginServices = inject(LoginService);
  private readonly avisoService = inject(AvisoService);
  private readonly favorites = inject(FavoritesStore);
  private readonly tabService = inject(TabService);
  private readonly content = viewChild(IonContent);

  isLoggedUser = false;
  /** The list shown; null shows nothing below the title bar (nothing stored, or nothing loaded yet). */
  avisos: readonly FavoritoEntry[] | null = [];

  constructor() {
    const destroyRef = inject(DestroyRef);
    this.loginServices._user.pipe(takeUntilDestroyed(destroyRef)).subscribe((user) => this.setUser(user));
    this.avisoService._user_favs.pipe(takeUntilDestroyed(destroyRef)).subscribe((list) => (this.avisos = list));
  }

  ionViewWillEnter(): void {
    void this.getFavoritos();
    void this.content()?.scrollToTop(SCROLL_MS);
  }

  setUser(user: User | null): void {
    this.isLoggedUser = user !== null;
    if (user) void this.getFavoritos();
    // The empty state shows until the stored list has been read.
    this.avisos = [];
  }

  async getFavoritos(): Promise<void> {
    this.avisos = null;
    this.avisos = await this.favorites.readStored();
  }

  clickTab(tab: TabNumber): void {
    this.tabService.showTab(tab);
  }
}
