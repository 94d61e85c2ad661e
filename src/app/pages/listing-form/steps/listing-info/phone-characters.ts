/** What typing may put into the phone field (a key, or a keyboard's text); pasted text is not filtered. */
export const PHONE_TEXT = /^[0-9.,]+$/;

/** The characters of `text` that typing may put into the phone field, in their order. */
export function phoneCharacters(text: string): string {
  return text.replace(/[^0-9.,]/g, '');
}
