/*
 * Keeps files in the phone's data directory through the file-system plugin: copying yields a full
 * path, which reading and display turn into a web view address and removal takes split into folder
 * and name.
 */
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { LocalFiles } from './local-files';

/** Phone form over the file-system plugin: the app's own data directory. */
export class DataFolderFiles implements LocalFiles {
  async copyToDataFolder(folder: string, fileName: string, newName: string): Promise<string> {
    // `folder` must end in "/", because the two parts are joined as they stand.
    const { uri } = await Filesystem.copy({ from: folder + fileName, to: newName, toDirectory: Directory.Data });
    return uri;
  }

  webAddress(filePath: string | null | undefined): string {
    return filePath ? Capacitor.convertFileSrc(filePath) : '';
  }

  async read(filePath: string): Promise<Blob> {
    const reply = await fetch(this.webAddress(filePath));
    if (!reply.ok) throw new Error(`Could not read ${filePath}`);
    return reply.blob();
  }

  async remove(folder: string, name: string): Promise<void> {
    await Filesystem.deleteFile({ path: folder + name });
  }
}
