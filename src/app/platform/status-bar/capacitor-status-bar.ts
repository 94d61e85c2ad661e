/*
 * Phone form: asks the plugin for its default style; a rejection reaches the caller.
 */
import { StatusBar, Style } from '@capacitor/status-bar';
import { SystemStatusBar } from './status-bar';

export class CapacitorStatusBar implements SystemStatusBar {
  async useDefaultStyle(): Promise<void> {
    await StatusBar.setStyle({ style: Style.Default });
  }
}
