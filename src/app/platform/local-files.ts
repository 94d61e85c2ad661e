import { InjectionToken, Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** The app's private data folder: copies of the form's pictures live there until deleted. */
export interface LocalFiles {
  /** Copies `folder` + `fileName` into the data folder as `newName`; resolves the copy's full path. */
  copyToDataFolder(folder: string, fileName: string, newName: string): Promise<string>;
  /** The address the web view can show for a local file path; "" for none. */
  webAddress(filePath: string | null | undefined): string;
  /** The contents of a local file. */
  read(filePath: string): Promise<Blob>;
  /** Removes the file `name` from `folder`. */
  remove(folder: string, name: string): Promise<void>;
}

export const LOCAL_FILES = new InjectionToken<LocalFiles>('LocalFiles');

/** The folder part of a path: up to and including its last "/". */
export function folderOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/') + 1);
}

/**
 * Browser form: the data folder is held in memory for the life of the page, each copy shown
 * through an object address of its own.
 */
export class MemoryLocalFiles implements LocalFiles {
  static readonly folder = 'app-data/';
  private readonly files = new Map<string, { blob: Blob; address: string }>();

  async copyToDataFolder(folder: string, fileName: string, newName: string): Promise<string> {
    const reply = await fetch(folder + fileName);
    if (!reply.ok) throw new Error(`Could not read ${fileName}`);
    const blob = await reply.blob();
    const filePath = MemoryLocalFiles.folder + newName;
    this.drop(filePath);
    this.files.set(filePath, { blob, address: URL.createObjectURL(blob) });
    return filePath;
  }

  webAddress(filePath: string | null | undefined): string {
    return (filePath && this.files.get(filePath)?.address) || '';
  }

  async read(filePath: string): Promise<Blob> {
    const file = this.files.get(filePath);
    if (!file) throw new Error(`No file ${filePath}`);
    return file.blob;
  }

  async remove(folder: string, name: string): Promise<void> {
    if (!this.drop(folder + name)) throw new Error(`No file ${folder + name}`);
  }

  private drop(filePath: string): boolean {
    const file = this.files.get(filePath);
    if (file) URL.revokeObjectURL(file.address);
    return this.files.delete(filePath);
  }
}

/** Phone form over the file-system plugin, loaded on first use: the app's own data directory. */
class DataFolderFiles implements LocalFiles {
  async copyToDataFolder(folder: string, fileName: string, newName: string): Promise<string> {
    const { Directory, Filesystem } = await import('@capacitor/filesystem');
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
    const { Filesystem } = await import('@capacitor/filesystem');
    await Filesystem.deleteFile({ path: folder + name });
  }
}

export const localFilesProvider: Provider = {
  provide: LOCAL_FILES,
  useFactory: (): LocalFiles => (Capacitor.isNativePlatform() ? new DataFolderFiles() : new MemoryLocalFiles()),
};
