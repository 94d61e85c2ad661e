import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** Tab numbers: 1 search, 2 my listings, 3 favorites, 4 account. */
export type TabNumber = 1 | 2 | 3 | 4;

/**
 * The channel on which any screen asks the tab bar to switch tab. It keeps no value: a number
 * published while nothing follows is lost.
 */
@Injectable({ providedIn: 'root' })
export class TabService {
  private readonly requests = new Subject<TabNumber>();

  /** Tab numbers published from now on. */
  readonly tab: Observable<TabNumber> = this.requests.asObservable();

  /** Asks the tab bar to show the given tab. */
  showTab(tab: TabNumber): void {
    this.requests.next(tab);
  }
}
