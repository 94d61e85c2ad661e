/** The text an input event puts into a field (typed, pasted, dropped); null when it takes text away. */
export function insertedText(event: InputEvent): string | null {
  return event.inputType.startsWith('insert') ? event.data : null;
}

/** Whether a field that shows only "0" should show `inserted` instead of the two together. */
export function replacesZero(current: string, inserted: string | null): boolean {
  return current === '0' && inserted !== null && /^\d+$/.test(inserted);
}
