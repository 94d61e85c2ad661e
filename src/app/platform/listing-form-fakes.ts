import type { LocalFiles } from './local-files';
import type { DrawnMap, MapEvents, MapPoint, MapView } from './map-view';
import type { PickedPicture, PictureOrigin, PictureSource } from './picture-source';

/** Hands out the pictures queued with `next`, then none (the user cancels). */
export class FakePictureSource implements PictureSource {
  readonly asked: PictureOrigin[] = [];
  private readonly queue: PickedPicture[] = [];

  next(...pictures: PickedPicture[]): void {
    this.queue.push(...pictures);
  }

  async take(origin: PictureOrigin): Promise<PickedPicture | null> {
    this.asked.push(origin);
    return this.queue.shift() ?? null;
  }
}

/** A data folder in memory; `failCopies` / `failRemovals` make the next operations fail. */
export class FakeLocalFiles implements LocalFiles {
  static readonly folder = 'file:///data/';
  readonly files = new Map<string, Blob>();
  readonly copies: { from: string; to: string }[] = [];
  failCopies = false;
  failRemovals = false;

  async copyToDataFolder(folder: string, fileName: string, newName: string): Promise<string> {
    if (this.failCopies) throw new Error('copy failed');
    const filePath = FakeLocalFiles.folder + newName;
    this.copies.push({ from: folder + fileName, to: filePath });
    this.files.set(filePath, new Blob([fileName], { type: 'image/jpeg' }));
    return filePath;
  }

  webAddress(filePath: string | null | undefined): string {
    return filePath ? 'web:' + filePath : '';
  }

  async read(filePath: string): Promise<Blob> {
    const file = this.files.get(filePath);
    if (!file) throw new Error('no such file');
    return file;
  }

  async remove(folder: string, name: string): Promise<void> {
    if (this.failRemovals || !this.files.delete(folder + name)) throw new Error('removal failed');
  }
}

/** One map drawn by the fake, as a test can see and move it. */
export interface FakeMap {
  centre: MapPoint;
  zoom: number;
  marker: MapPoint;
  events: MapEvents;
}

/** Draws nothing; keeps each map's centre, zoom and marker, and plays the user's moves on the last one. */
export class FakeMapView implements MapView {
  readonly maps: FakeMap[] = [];
  unavailable = false;

  async draw(_element: HTMLElement, centre: MapPoint, zoom: number, events: MapEvents): Promise<DrawnMap | null> {
    if (this.unavailable) return null;
    const map: FakeMap = { centre: { ...centre }, zoom, marker: { ...centre }, events };
    this.maps.push(map);
    return { placeMarker: (point) => (map.marker = { ...point }) };
  }

  get last(): FakeMap | undefined {
    return this.maps[this.maps.length - 1];
  }

  /** The user drags or zooms the last map. */
  moveCentre(centre: MapPoint, zoom = this.last?.zoom ?? 0): void {
    const map = this.last;
    if (!map) return;
    map.centre = { ...centre };
    map.zoom = zoom;
    map.events.centreMoved({ ...centre }, zoom);
  }

  /** The user taps a point of the last map. */
  tap(point: MapPoint, zoom = this.last?.zoom ?? 0): void {
    const map = this.last;
    if (!map) return;
    map.zoom = zoom;
    map.events.tapped({ ...point }, zoom);
  }
}
