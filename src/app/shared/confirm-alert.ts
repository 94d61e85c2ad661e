import type { AlertController } from '@ionic/angular/alert-controller';

/** Asks "Confirmación" with `message`; true only on "Si" (not on "Cancelar" or a tap outside). */
export async function confirmed(alerts: AlertController, message: string): Promise<boolean> {
  const alert = await alerts.create({
    header: 'Confirmación',
    message,
    buttons: [
      { text: 'Cancelar', role: 'cancel' },
      { text: 'Si', role: 'confirm' },
    ],
  });
  await alert.present();
  const { role } = await alert.onWillDismiss();
  return role === 'confirm';
}
