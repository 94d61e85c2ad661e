import { Observable, firstValueFrom } from 'rxjs';
import { isRefused } from './service-refusal';

const NOT_SENT = Symbol('not sent');

/**
 * Waits for a write to the listings service and tells whether the service took it. A write the
 * client never sent (it holds no user), one refused inside its reply, and one that failed all count
 * as not taken; `what` names the write in the log.
 */
export async function writeAccepted(reply: Observable<unknown>, what: string): Promise<boolean> {
  try {
    const result = await firstValueFrom(reply, { defaultValue: NOT_SENT });
    if (result === NOT_SENT) {
      console.error(`The ${what} was not sent: the listings client holds no user`);
      return false;
    }
    if (isRefused(result)) {
      console.error(`The service refused the ${what}`, result);
      return false;
    }
    return true;
  } catch {
    // The client has logged the failure already.
    return false;
  }
}
