import { InjectionToken, Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Where a picture comes from: the camera, or the photo library. */
export type PictureOrigin = 'camera' | 'library';

/** A picture the user took or picked: the address the platform gave for it. */
export interface PickedPicture {
  path: string;
  /**
   * Android library picks only: the picture's real file path, when the platform's address is an
   * indirect one (the folder is read from here, the name from `path`).
   */
  resolvedPath?: string;
}

/** Asks the platform for one picture; resolves null when the user cancels. */
export interface PictureSource {
  take(origin: PictureOrigin): Promise<PickedPicture | null>;
}

export const PICTURE_SOURCE = new InjectionToken<PictureSource>('PictureSource');

/** The folder (up to and including its last "/") and the file name of a picked picture. */
export function pickedFileLocation({ path, resolvedPath }: PickedPicture): { folder: string; fileName: string } {
  if (resolvedPath !== undefined) {
    const afterSlash = path.slice(path.lastIndexOf('/') + 1);
    const query = afterSlash.lastIndexOf('?');
    return {
      folder: resolvedPath.slice(0, resolvedPath.lastIndexOf('/') + 1),
      fileName: query < 0 ? afterSlash : afterSlash.slice(0, query),
    };
  }
  const slash = path.lastIndexOf('/');
  return { folder: path.slice(0, slash + 1), fileName: path.slice(slash + 1) };
}

/**
 * Browser form: a file input (with the camera as its capture hint for "camera"). The picked file
 * is handed on as an object address, valid until the next pick.
 */
export class FileInputPictureSource implements PictureSource {
  private lastAddress: string | null = null;

  constructor(private readonly doc: Document = document) {}

  take(origin: PictureOrigin): Promise<PickedPicture | null> {
    if (this.lastAddress) URL.revokeObjectURL(this.lastAddress);
    this.lastAddress = null;
    const input = this.doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (origin === 'camera') input.setAttribute('capture', 'environment');
    input.hidden = true;
    this.doc.body.appendChild(input);
    return new Promise<PickedPicture | null>((resolve) => {
      const finish = (file: File | null) => {
        input.remove();
        if (!file) return resolve(null);
        this.lastAddress = URL.createObjectURL(file);
        resolve({ path: this.lastAddress });
      };
      input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => finish(null), { once: true });
      input.click();
    });
  }
}

/** The same for both origins: a picture the user may crop, upright, kept out of the photo album. */
const CAMERA_OPTIONS = {
  quality: 70,
  targetWidth: 1024,
  targetHeight: 768,
  editable: 'in-app',
  correctOrientation: true,
  saveToGallery: false,
} as const;

/** Phone form over the camera plugin, loaded on first use. A cancelled or failed pick gives no picture. */
class CameraPictureSource implements PictureSource {
  async take(origin: PictureOrigin): Promise<PickedPicture | null> {
    try {
      const { Camera } = await import('@capacitor/camera');
      const result =
        origin === 'camera'
          ? await Camera.takePhoto(CAMERA_OPTIONS)
          : (await Camera.chooseFromGallery({ ...CAMERA_OPTIONS, allowMultipleSelection: false })).results[0];
      const path = result?.uri;
      if (!path) return null;
      if (origin === 'library' && Capacitor.getPlatform() === 'android') {
        const { Filesystem } = await import('@capacitor/filesystem');
        const { uri } = await Filesystem.stat({ path });
        return { path, resolvedPath: uri };
      }
      return { path };
    } catch (error) {
      console.log('No picture taken', error);
      return null;
    }
  }
}

export const pictureSourceProvider: Provider = {
  provide: PICTURE_SOURCE,
  useFactory: (): PictureSource =>
    Capacitor.isNativePlatform() ? new CameraPictureSource() : new FileInputPictureSource(),
};
