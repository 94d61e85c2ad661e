import { Observable, firstValueFrom } from 'rxjs';
import type { AlertMaker } from '../ionic/lazy-controllers';
import { SESSION_EXPIRED_TEXT, UNCONFIRMED_TEXT } from '../services/request-failure';

const NOT_SENT = Symbol('not sent');

/**
 * How a listing write ended: with a reply (accepted or refused, for the caller to read), not sent
 * (the client holds no user), failed, with no reply in time (made or not: nobody knows), or refused
 * for a session that could not be renewed.
 */
export type WriteOutcome<T> =
  | { kind: 'reply'; reply: T }
  | { kind: 'not-sent' }
  | { kind: 'failed' }
  | { kind: 'unconfirmed' }
  | { kind: 'expired' };

export async function writeOutcome<T>(reply: Observable<T>): Promise<WriteOutcome<T>> {
  try {
    const result = await firstValueFrom(reply, { defaultValue: NOT_SENT });
    return result === NOT_SENT ? { kind: 'not-sent' } : { kind: 'reply', reply: result as T };
  } catch (error) {
    // The client has logged the failure already.
    if (error === UNCONFIRMED_TEXT) return { kind: 'unconfirmed' };
    if (error === SESSION_EXPIRED_TEXT) return { kind: 'expired' };
    return { kind: 'failed' };
  }
}

export const SESSION_EXPIRED = 'Tu sesión ha vencido. Inicia sesión de nuevo para continuar.';

/** What a call that failed with `error` says: the session's end, which asks for a new login, else `otherwise`. */
export function failureMessage(error: unknown, otherwise: string): string {
  return error === SESSION_EXPIRED_TEXT ? SESSION_EXPIRED : otherwise;
}

/**
 * What a write with no reply in time says, `what` being "si tu aviso se creó" and the like and
 * `where` what to look at before trying again: no "Error", since it may have been made, and "OK".
 * Resolves once the alert shows.
 */
export async function presentUnconfirmed(
  alerts: AlertMaker,
  what: string,
  where = '"Mis avisos"',
): Promise<HTMLIonAlertElement> {
  const alert = await alerts.create({
    header: 'Sin confirmación',
    message: `No ha sido posible confirmar ${what}. Revisa ${where} antes de intentarlo de nuevo.`,
    buttons: ['OK'],
  });
  await alert.present();
  return alert;
}

/** The refusal's own reason, when it gives one. */
export function refusalReason(reply: unknown): string | null {
  const info = (reply as { Info?: unknown } | null | undefined)?.Info;
  return typeof info === 'string' && info.trim() !== '' ? info : null;
}
