import type { AlertMaker } from '../ionic/lazy-controllers';

/** What a failed request says when its reply gives no reason of its own. */
export const REQUEST_FAILED = 'No ha sido posible procesar la solicitud';

/** The alert "Error" with `message` and one "OK" that closes it; resolves once it has gone. */
export async function showErrorAlert(alerts: AlertMaker, message: string): Promise<void> {
  const alert = await alerts.create({ header: 'Error', message, buttons: ['OK'] });
  await alert.present();
  await alert.onDidDismiss();
}
