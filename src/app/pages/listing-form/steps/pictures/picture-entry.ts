/**
 * One picture of the form. A picture taken in the form has a local copy (`name`, `filePath`), is
 * shown from it (`path`) and carries its upload address (`url`); one that came with an edited
 * listing holds only its address, `path`.
 */
export interface PictureEntry {
  name?: string;
  path: string;
  filePath?: string;
  url?: string;
}
