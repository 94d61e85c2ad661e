import type { Json } from '../seed/aviso-template';
import { seedFavorites, seedListings } from '../seed/listings';
import { seedAccounts } from '../seed/users';
import type { Account, HubRegistration, Listing } from './model';

export interface Upload {
  mime: string;
  bytes: Buffer;
  fileName: string;
}

/** Everything the stand-in holds in memory; `reset` brings back the seed. */
export class State {
  accounts: Account[] = [];
  /** Listings by code, in the order of the default search. */
  listings = new Map<string, Listing>();
  favorites = new Map<number, string[]>();
  tokens = new Map<string, number>();
  hub = new Map<string, HubRegistration>();
  uploads = new Map<string, Upload>();
  private nextCode = 0;
  private questionId = 0;
  private loginCount = 0;
  private uploadCount = 0;

  constructor(readonly imageBase: string) {
    this.reset();
  }

  reset(): void {
    const seed = seedListings(this.imageBase);
    this.accounts = seedAccounts();
    // A Map iterates in insertion order, so the seed's order is kept here, and listings added
    // later come last.
    this.listings = new Map(seed.listings.map((l) => [l.aviso.CodigoWeb as string, l]));
    this.favorites = seedFavorites(seed.listings);
    this.tokens.clear();
    this.hub.clear();
    this.uploads.clear();
    // One above the highest seed code: with codes 100 and 205 the next listing gets 206. This
    // needs at least one seed listing, since Math.max of nothing is -Infinity.
    this.nextCode = Math.max(...seed.listings.map((l) => Number(l.aviso.CodigoWeb))) + 1;
    this.questionId = seed.lastQuestionId;
    this.loginCount = 0;
    this.uploadCount = 0;
  }

  accountByCredentials(email: string, password: string): Account | undefined {
    // The email matches in any letter case; the password must match exactly.
    return this.accounts.find((a) => a.email.toLowerCase() === email.toLowerCase() && a.password === password);
  }

  accountByToken(token: string): Account | undefined {
    const cliCod = this.tokens.get(token);
    return cliCod === undefined ? undefined : this.accounts.find((a) => a.cliCod === cliCod);
  }

  /** Every login gets a token of its own; earlier tokens stay valid until a reset. */
  issueToken(account: Account): string {
    this.loginCount++;
    // The counter is shared by all accounts and written in hexadecimal: the tenth login since a
    // reset, by cliCod 7, gives "tk-7-00000a".
    const token = `tk-${account.cliCod}-${this.loginCount.toString(16).padStart(6, '0')}`;
    this.tokens.set(token, account.cliCod);
    return token;
  }

  /** Every token issued to the account stops being valid, as when the service lets a session expire. */
  expireTokens(account: Account): number {
    let expired = 0;
    // Deleting the current entry while iterating a Map is allowed and skips none of the others.
    for (const [token, cliCod] of this.tokens) {
      if (cliCod === account.cliCod && this.tokens.delete(token)) expired++;
    }
    return expired;
  }

  listing(code: string | number): Listing | undefined {
    return this.listings.get(String(code));
  }

  ownListing(account: Account, code: string | number): Listing | undefined {
    const listing = this.listing(code);
    // An unknown code and somebody else's listing both give undefined, so the caller cannot tell
    // them apart. A null owner never matches.
    return listing?.owner === account.cliCod ? listing : undefined;
  }

  addListing(listing: Omit<Listing, 'aviso'>, aviso: Json): Listing {
    const code = String(this.nextCode++);
    // The new code is spread last, so it replaces any CodigoWeb the caller's record carried.
    const stored: Listing = { ...listing, aviso: { ...aviso, CodigoWeb: code } };
    this.listings.set(code, stored);
    return stored;
  }

  nextQuestionId(): number {
    return ++this.questionId;
  }

  addUpload(upload: Upload, extension: string): string {
    // The counter runs across extensions: a png and then a jpg become "1.png" and "2.jpg".
    const name = `${++this.uploadCount}.${extension}`;
    this.uploads.set(name, upload);
    return name;
  }
}
