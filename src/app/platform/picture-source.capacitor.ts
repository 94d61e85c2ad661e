import { Camera } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import type { PickedPicture, PictureOrigin, PictureSource } from './picture-source';

/** The same for both origins: a picture the user may crop, upright, kept out of the photo album. */
const OPTIONS = {
  quality: 70,
  targetWidth: 1024,
  targetHeight: 768,
  editable: 'in-app',
  correctOrientation: true,
  saveToGallery: false,
} as const;

/** Phone form over the camera plugin. A cancelled or failed pick gives no picture. */
export class CameraPictureSource implements PictureSource {
  async take(origin: PictureOrigin): Promise<PickedPicture | null> {
    try {
      const result =
        origin === 'camera'
          ? await Camera.takePhoto(OPTIONS)
          : (await Camera.chooseFromGallery({ ...OPTIONS, allowMultipleSelection: false })).results[0];
      const path = result?.uri;
      if (!path) return null;
      if (origin === 'library' && Capacitor.getPlatform() === 'android') {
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
