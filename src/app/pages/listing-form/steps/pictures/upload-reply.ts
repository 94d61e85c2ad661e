/** Characters that no address of a picture holds, and that would let it out of an attribute. */
const UNSAFE = /[\s"'<>`]/;

/**
 * The address of an uploaded picture from the upload reply's text: its `fileUrl`, when the text is
 * JSON and that is an http or https address (a protocol-relative one read as https) with nothing
 * in it that an address does not hold. Anything else gives null: the picture was not uploaded as
 * far as the form can tell. The address is kept as it came.
 */
export function uploadedPictureAddress(replyText: string): string | null {
  let reply: unknown;
  try {
    reply = JSON.parse(replyText);
  } catch {
    return null;
  }
  const fileUrl = reply && typeof reply === 'object' ? (reply as { fileUrl?: unknown }).fileUrl : undefined;
  if (typeof fileUrl !== 'string' || UNSAFE.test(fileUrl)) return null;
  if (!/^(https?:)?\/\//i.test(fileUrl)) return null;
  try {
    const { protocol, hostname } = new URL(fileUrl.startsWith('//') ? `https:${fileUrl}` : fileUrl);
    return (protocol === 'http:' || protocol === 'https:') && hostname !== '' ? fileUrl : null;
  } catch {
    return null;
  }
}

/** The name of a picture's local copy: the moment it was made, in milliseconds, and ".jpg". */
export function createFileName(now: number): string {
  return `${Math.trunc(now)}.jpg`;
}
