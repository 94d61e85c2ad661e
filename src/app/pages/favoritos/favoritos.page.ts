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
  /** Counts the lists shown and the reads of the store begun: a read shows its list only if it is the latest. */
  private shown = 0;

  constructor() {
    const destroyRef = inject(DestroyRef);
    this.loginServices._user.pipe(takeUntilDestroyed(destroyRef)).subscribe((user) => this.setUser(user));
    this.avisoService._user_favs.pipe(takeUntilDestroyed(destroyRef)).subscribe((list) => {
      // Null is no list yet: a read of the store still tells more.
      if (list !== null) this.shown++;
      this.avisos = list;
    });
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

  /** A list published while the store is read is newer than the stored one, and stays. */
  async getFavoritos(): Promise<void> {
    const read = ++this.shown;
    this.avisos = null;
    const stored = await this.favorites.readStored();
    if (read === this.shown) this.avisos = stored;
  }

  clickTab(tab: TabNumber): void {
    this.tabService.showTab(tab);
  }
}
