/*
 * Exercises the favorites list through its in-memory value, its published stream and the copy kept
 * under "user_favs". Codes are given now as numbers, now as texts, because matching has to ignore
 * the difference. The nested groups set up two special states: no list held yet, where a change
 * starts from the stored one, and an entry withdrawn in memory that may or may not go back.
 */
import { TestBed } from '@angular/core/testing';
import { FavoritesStore, holdsListing } from './favorites.store';
import { KeyValueStore } from './key-value-store.service';
import type { FavoritoEntry } from './models';
import { provideServiceTesting } from './service-testing';

const entry = (code: string | number): FavoritoEntry => ({ CodigoWeb: code, Imagenes: [] });
/**
 * A null list comes out as undefined here, which is why the first value expected from the stream
 * below is undefined.
 */
const codes = (list: readonly FavoritoEntry[] | null | undefined) => list?.map((f) => f.CodigoWeb);

describe('holdsListing', () => {
  it.each<[string, unknown, boolean]>([
    ['a number against a text', 123, true],
    ['a text against a number', '7', true],
    ['a prefix', '12', false],
    ['an unknown code', 8, false],
  ])('compares codes as text: %s', (_, code, held) => {
    expect(holdsListing([entry('1'), entry('123'), entry(7)], code)).toBe(held);
  });

  it('holds nothing without a list', () => expect(holdsListing(null, 1)).toBe(false));
});

describe('FavoritesStore', () => {
  let favorites: FavoritesStore;
  let keyValues: KeyValueStore;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({ providers: provideServiceTesting() });
    favorites = TestBed.inject(FavoritesStore);
    keyValues = TestBed.inject(KeyValueStore);
  });

  const stored = () => keyValues.get<FavoritoEntry[]>('user_favs');

  it('publishes a new list on every change and stores it, never changing a list it published', async () => {
    const seen: (readonly FavoritoEntry[] | null)[] = [];
    favorites.favorites.subscribe((list) => seen.push(list));
    const first = [entry('1')];

    await favorites.replace(first);
    await favorites.add(entry(2));
    await favorites.add(entry('2'));
    await favorites.remove(1);

    // The stream starts with its null. Adding '2' finds 2 already held yet still publishes a list,
    // hence ['1', 2] twice; remove(1) then takes out '1'.
    expect(seen.map(codes)).toEqual([undefined, ['1'], ['1', 2], ['1', 2], [2]]);
    // replace publishes the given array itself, while add works on a copy, so the caller's array
    // keeps its one entry.
    expect(seen[1]).toBe(first);
    expect(codes(first)).toEqual(['1']);
    expect(codes(await stored())).toEqual([2]);
  });

  it('removes every entry of the listing, and stores the list even when it held none', async () => {
    await favorites.replace([entry(5), entry('6'), entry('5')]);
    await favorites.remove('5');
    expect(codes(favorites.current)).toEqual(['6']);
    await favorites.remove(99);
    expect(codes(await stored())).toEqual(['6']);
  });

  describe('while no list is held', () => {
    it('changes the stored list, never a one-entry list over it', async () => {
      // Written past the FavoritesStore, so two entries are stored while the list in memory is
      // still null.
      await keyValues.set('user_favs', [entry('1'), entry('2')]);
      await favorites.add(entry(3));
      expect(codes(await stored())).toEqual(['1', '2', 3]);
      expect(codes(favorites.current)).toEqual(['1', '2', 3]);
    });

    it('starts an empty list when nothing is stored', async () => {
      await favorites.add(entry(3));
      expect(codes(await stored())).toEqual([3]);
    });

    it('changes nothing when the stored list cannot be read', async () => {
      // A failed read counts as unknown, not as empty: add and remove return before publishing or
      // writing, whereas an empty store would start a new list.
      vi.spyOn(keyValues, 'get').mockRejectedValue(new Error('no store'));
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const set = vi.spyOn(keyValues, 'set');
      await favorites.add(entry(3));
      await favorites.remove(3);
      expect(set).not.toHaveBeenCalled();
      expect(favorites.current).toBeNull();
      expect(await favorites.readStored()).toBeNull();
    });
  });

  describe('withdrawing', () => {
    beforeEach(() => favorites.replace([entry('1'), entry('123'), entry('2')]));

    it('takes the entry out in memory only, and puts it back where it was', async () => {
      const withdrawal = await favorites.withdraw(123);
      expect(codes(favorites.current)).toEqual(['1', '2']);
      expect(codes(await stored())).toEqual(['1', '123', '2']);
      favorites.restore(withdrawal!);
      expect(codes(favorites.current)).toEqual(['1', '123', '2']);
    });

    it('gives nothing to put back when the list does not hold the listing', async () => {
      expect(await favorites.withdraw(99)).toBeNull();
      expect(codes(favorites.current)).toEqual(['1', '123', '2']);
    });

    // The first change leaves ['123', '2', 1], where 1 matches the withdrawn '1'. In the second,
    // '9' does not match, so only the generation, raised by replace, keeps the entry out. The
    // changes are functions because they must run after the withdrawal.
    it.each<[string, () => Promise<void>, (string | number)[]]>([
      ['holds the listing again', () => favorites.add(entry(1)), ['123', '2', 1]],
      ['was replaced (another login)', () => favorites.replace([entry('9')]), ['9']],
    ])('puts nothing back into a list that %s', async (_, change, expected) => {
      const withdrawal = await favorites.withdraw('1');
      await change();
      favorites.restore(withdrawal!);
      expect(codes(favorites.current)).toEqual(expected);
    });
  });
});
