import type { AlertMaker } from '../ionic/lazy-controllers';
import { type Dialer, dialableNumber } from '../platform/dialer';

/**
 * Asks "Llamar" with the number shown and, on "Si", hands the dialable part of the number to the
 * dialer. The dialer's outcome is only logged: there is nothing on screen to report it on.
 */
export async function confirmCall(alerts: AlertMaker, dialer: Dialer, telefono: unknown): Promise<void> {
  const alert = await alerts.create({
    header: 'Llamar',
    message: telefono == null ? '' : String(telefono),
    buttons: [
      { text: 'Cancelar', role: 'cancel' },
      { text: 'Si', role: 'confirm' },
    ],
  });
  await alert.present();
  const { role } = await alert.onWillDismiss();
  if (role !== 'confirm') return;
  try {
    await dialer.call(dialableNumber(telefono));
    console.log('Launched dialer!');
  } catch (error) {
    console.error('Error launching dialer', error);
  }
}
