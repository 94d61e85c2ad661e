/** Keys that put no text in a field, and so never clear it. */
const SILENT_KEYS = new Set(['Tab', 'Shift', 'Control', 'Alt', 'Meta', 'CapsLock']);

/**
 * A text area that clears on edit: once it has lost the focus while holding text, the first key
 * pressed in it afterwards clears it before the key takes effect; typing then goes on normally.
 */
export class ClearOnEdit {
  private armed = false;

  left(text: string | null | undefined): void {
    this.armed = !!text;
  }

  /** Whether this key press clears the text. */
  keyPressed(event: Pick<KeyboardEvent, 'key'>): boolean {
    if (!this.armed || SILENT_KEYS.has(event.key)) return false;
    this.armed = false;
    return true;
  }
}
