/*
 * Runs ListingPictures against fake files, a fake picture source and a test HTTP backend, while
 * the key-value store is the one the test providers supply. A picture is queued in the source, add
 * copies it, records its name and posts it, and the test answers that request itself. The outcome
 * is then read from the returned entry, the stored name list, the fake file system, the toasts and
 * the overlay counters. Those last two are shared by the whole suite and reset before each test.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { FakeLocalFiles, FakePictureSource } from '../../../../platform/testing';
import { LOCAL_FILES } from '../../../../platform/local-files';
import { PICTURE_SOURCE } from '../../../../platform/picture-source';
import { ENVIRONMENT, environment } from '../../../../services/environment';
import { KeyValueStore } from '../../../../services/key-value-store.service';
import { provideServiceTesting } from '../../../../services/service-testing';
import { COPY_FAILED, ListingPictures, PICTURE_DELETED, UPLOAD_FAILED } from './listing-pictures';
import type { PictureEntry } from './picture-entry';

const BACKEND = 'https://imagenes.example/api/upload';

describe('ListingPictures', () => {
  let pictures: ListingPictures;
  let source: FakePictureSource;
  let files: FakeLocalFiles;
  let http: HttpTestingController;
  let store: KeyValueStore;
  const toasts: string[] = [];
  const overlays = { shown: 0, dismissed: 0 };

  beforeEach(async () => {
    // Emptied in place, because the fake toast controller pushes into this same array.
    toasts.length = 0;
    Object.assign(overlays, { shown: 0, dismissed: 0 });
    source = new FakePictureSource();
    files = new FakeLocalFiles();
    const loading = {
      create: async () => ({
        present: async () => void overlays.shown++,
        dismiss: async () => void overlays.dismissed++,
        remove: () => undefined,
      }),
    };
    const toast = {
      create: async ({ message }: { message: string }) => ({ present: async () => void toasts.push(message) }),
    };
    TestBed.configureTestingModule({
      providers: [
        provideServiceTesting(),
        { provide: ENVIRONMENT, useValue: { ...environment, imageBackend: BACKEND } },
        { provide: PICTURE_SOURCE, useValue: source },
        { provide: LOCAL_FILES, useValue: files },
        { provide: LoadingController, useValue: loading },
        { provide: ToastController, useValue: toast },
      ],
    });
    pictures = TestBed.inject(ListingPictures);
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(KeyValueStore);
    // With the key gone, myImages() gives null until a name is recorded, which is how the failed
    // copy test tells "nothing written" from an empty list.
    await store.remove('my_images');
    // The failure paths log through console.error; the stub keeps those expected errors out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails the test if a request was left unanswered, so the cancelled and failed copy tests also
    // prove that nothing was uploaded.
    http.verify();
    vi.restoreAllMocks();
  });

  /** Adds a picture picked at `path` at the moment `ms`, answering its upload with `reply`. */
  async function addAt(ms: number, path: string, reply: string | { status: number }): Promise<PictureEntry | null> {
    // The clock has to be fixed before add runs, since the file name is made from Date.now(): 1000
    // gives "1000.jpg".
    vi.spyOn(Date, 'now').mockReturnValue(ms);
    source.next({ path });
    // Not awaited yet: add settles only after its upload is answered below, so waiting here would
    // never end.
    const added = pictures.add('library');
    // The request goes out only after the copy, the name record and the file read, all
    // asynchronous, so expectOne is retried until it finds one.
    const request = await vi.waitFor(() => http.expectOne(BACKEND));
    if (typeof reply === 'string') request.flush(reply);
    else request.flush('', { status: reply.status, statusText: 'Error' });
    return added;
  }

  // A missing key is read as the text "null" and so parses to null, while a stored empty list
  // gives [].
  const myImages = async () => JSON.parse((await store.get<string>('my_images')) ?? 'null');

  it('copies each picture under the moment it was made, records it and gives the uploaded entry', async () => {
    const a = await addAt(1000, 'file:///cache/a.jpg', '{"fileUrl":"https://img.example/a.jpg"}');
    await addAt(2000, 'file:///cache/b.png', '{"fileUrl":"https://img.example/b.jpg"}');
    expect(a).toEqual({
      name: '1000.jpg',
      path: 'web:file:///data/1000.jpg',
      filePath: 'file:///data/1000.jpg',
      url: 'https://img.example/a.jpg',
    });
    // The copy's name owes nothing to the source file: b.png picked at 2000 is stored as 2000.jpg.
    expect(files.copies).toEqual([
      { from: 'file:///cache/a.jpg', to: 'file:///data/1000.jpg' },
      { from: 'file:///cache/b.png', to: 'file:///data/2000.jpg' },
    ]);
    expect(await myImages()).toEqual(['1000.jpg', '2000.jpg']);
    expect(overlays).toEqual({ shown: 2, dismissed: 2 });
    expect(toasts).toEqual([]);
  });

  // In all three cases the address stays null, whether the request fails or its reply yields none.
  // The name was recorded before the upload began, so it and the copy remain after the failure.
  it.each([
    ['an error status', { status: 502 }],
    ['a reply that is not JSON', 'Bad gateway'],
    ['an address that is not of the web', '{"fileUrl":"javascript:alert(1)"}'],
  ])('adds nothing on %s, keeps the copy and its name, takes the overlay away and says so', async (_case, reply) => {
    expect(await addAt(3000, 'file:///cache/c.jpg', reply)).toBeNull();
    expect(await myImages()).toEqual(['3000.jpg']);
    expect(files.files.has('file:///data/3000.jpg')).toBe(true);
    expect(overlays).toEqual({ shown: 1, dismissed: 1 });
    expect(toasts).toEqual([UPLOAD_FAILED]);
  });

  // The copy comes first in add, and its failure returns before the name is recorded and before
  // the overlay, which belongs to the upload, is shown.
  it('stops at a failed copy: a toast, nothing recorded, nothing uploaded', async () => {
    files.failCopies = true;
    source.next({ path: 'file:///cache/d.jpg' });
    expect(await pictures.add('camera')).toBeNull();
    expect(toasts).toEqual([COPY_FAILED]);
    expect(await myImages()).toBeNull();
    expect(overlays.shown).toBe(0);
  });

  // No picture is queued in the source, which stands for a cancelled choice; add then returns
  // before making a name or a copy.
  it('does nothing when the user cancels', async () => {
    expect(await pictures.add('camera')).toBeNull();
    expect(source.asked).toEqual(['camera']);
    expect(files.copies).toEqual([]);
  });

  // Text that does not parse counts as no list, so the new name starts a fresh one instead of
  // making add fail.
  it('starts a new list when "my_images" holds no readable list', async () => {
    await store.set('my_images', 'not json');
    await addAt(4000, 'file:///cache/e.jpg', '{"fileUrl":"https://img.example/e.jpg"}');
    expect(await myImages()).toEqual(['4000.jpg']);
  });

  describe('remove', () => {
    it('takes every occurrence of the name from "my_images", deletes the copy and says so', async () => {
      const entry = await addAt(5000, 'file:///cache/f.jpg', '{"fileUrl":"https://img.example/f.jpg"}');
      // Replaces the list add has just written with one naming the picture twice; filtering by
      // name drops both and leaves "1.jpg".
      await store.set('my_images', JSON.stringify(['5000.jpg', '1.jpg', '5000.jpg']));
      await pictures.remove(entry!);
      expect(await myImages()).toEqual(['1.jpg']);
      expect(files.files.size).toBe(0);
      expect(toasts).toEqual([PICTURE_DELETED]);
    });

    // The entry has no name or filePath, so remove returns before it writes the list, and that
    // return also skips the toast.
    it('leaves "my_images" and says nothing for a picture that came with the listing', async () => {
      await store.set('my_images', JSON.stringify(['1.jpg']));
      await pictures.remove({ path: 'https://fotos.example/1.jpg' });
      expect(await myImages()).toEqual(['1.jpg']);
      expect(toasts).toEqual([]);
    });

    // The list is saved before the file is deleted, so a failed deletion leaves the name already
    // gone, and the error path ends before the toast.
    it('says nothing when the copy cannot be deleted, though its name is gone', async () => {
      const entry = await addAt(6000, 'file:///cache/g.jpg', '{"fileUrl":"https://img.example/g.jpg"}');
      files.failRemovals = true;
      await pictures.remove(entry!);
      expect(await myImages()).toEqual([]);
      expect(toasts).toEqual([]);
    });
  });
});
