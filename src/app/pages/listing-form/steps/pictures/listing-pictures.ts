import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { firstValueFrom } from 'rxjs';
import { LOCAL_FILES, folderOf } from '../../../../platform/local-files';
import { PICTURE_SOURCE, type PictureOrigin, pickedFileLocation } from '../../../../platform/picture-source';
import { ImageUploadService } from '../../../../services/image-upload.service';
import { KeyValueStore } from '../../../../services/key-value-store.service';
import { StorageKeys } from '../../../../services/storage-keys';
import { LoadingOverlay } from '../../../../shared/loading-overlay';
import type { PictureEntry } from './picture-entry';
import { createFileName, uploadedPictureAddress } from './upload-reply';
import { presentToast } from '../../../../shared/toast';

export const COPY_FAILED = 'Error almacenando el archivo';
export const UPLOAD_FAILED = 'No ha sido posible subir la imagen';
export const PICTURE_DELETED = 'Imagen eliminada';

/** The names under "my_images" (a JSON text of a list); null when nothing readable is stored. */
function namesIn(stored: unknown): string[] | null {
  if (typeof stored !== 'string') return null;
  try {
    const list: unknown = JSON.parse(stored);
    return Array.isArray(list) ? list : null;
  } catch {
    return null;
  }
}

/**
 * The pictures of the listing form: each one taken or picked is copied into the data folder,
 * its name recorded under "my_images", and uploaded at once; deleting one removes its copy.
 */
@Injectable({ providedIn: 'root' })
export class ListingPictures {
  private readonly source = inject(PICTURE_SOURCE);
  private readonly files = inject(LOCAL_FILES);
  private readonly store = inject(KeyValueStore);
  private readonly uploads = inject(ImageUploadService);
  private readonly loadingController = inject(LoadingController);
  private readonly toastController = inject(ToastController);

  /** One picture from `origin`, copied and uploaded; null when cancelled or when a step failed. */
  async add(origin: PictureOrigin): Promise<PictureEntry | null> {
    const picked = await this.source.take(origin);
    if (!picked) return null;
    const { folder, fileName } = pickedFileLocation(picked);
    const name = createFileName(Date.now());
    let filePath: string;
    try {
      filePath = await this.files.copyToDataFolder(folder, fileName, name);
    } catch (error) {
      console.error('The picture could not be copied', error);
      await this.presentToast(COPY_FAILED);
      return null;
    }
    await this.recordName(name);
    return this.upload(name, filePath);
  }

  /**
   * Removes what the form kept of a picture: its name under "my_images" and its local copy. A
   * picture that came with an edited listing has neither; the uploaded copy is never deleted.
   */
  async remove(entry: PictureEntry): Promise<void> {
    const { name, filePath } = entry;
    try {
      const names = namesIn(await this.store.get(StorageKeys.myImages));
      if (!names || !name || !filePath) return;
      await this.store.set(StorageKeys.myImages, JSON.stringify(names.filter((stored) => stored !== name)));
      await this.files.remove(folderOf(filePath), name);
    } catch (error) {
      console.error('The picture could not be removed', error);
      return;
    }
    await this.presentToast(PICTURE_DELETED);
  }

  private async recordName(name: string): Promise<void> {
    try {
      const names = namesIn(await this.store.get(StorageKeys.myImages)) ?? [];
      await this.store.set(StorageKeys.myImages, JSON.stringify([...names, name]));
    } catch (error) {
      console.error('The picture could not be recorded', error);
    }
  }

  /** Every way an upload can end takes the overlay away; only an address of the web gives a picture. */
  private async upload(name: string, filePath: string): Promise<PictureEntry | null> {
    const overlay = new LoadingOverlay(this.loadingController, 'Cargando');
    overlay.show();
    let url: string | null = null;
    try {
      const reply = await firstValueFrom(this.uploads.upload(await this.files.read(filePath), name));
      url = uploadedPictureAddress(reply);
      if (url === null) console.error('The upload reply holds no picture address', reply);
    } catch (error) {
      console.error('The picture could not be uploaded', error);
    } finally {
      await overlay.hide();
    }
    // The outcome is known: the step may take the next picture while the toast comes in.
    if (url === null) {
      void this.presentToast(UPLOAD_FAILED);
      return null;
    }
    return { name, path: this.files.webAddress(filePath), filePath, url };
  }

  private presentToast(message: string): Promise<void> {
    return presentToast(this.toastController, message);
  }
}
