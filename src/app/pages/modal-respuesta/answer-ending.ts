import { isRefused } from '../../shared/service-refusal';
import { SESSION_EXPIRED, WriteOutcome, refusalReason } from '../../shared/write-outcome';

export const SEND_FAILED = 'No ha sido posible enviar tu respuesta';

/**
 * How an answer ended for the user: taken, with no reply in time (stored or not: nobody knows), or
 * not taken, with what to say.
 */
export type AnswerEnding = { kind: 'sent' } | { kind: 'unconfirmed' } | { kind: 'not-sent'; message: string };

/** Any reply but a refusal counts as taken; a refusal says the service's reason when it gives one. */
export function answerEnding(outcome: WriteOutcome<unknown>): AnswerEnding {
  switch (outcome.kind) {
    case 'reply':
      return isRefused(outcome.reply)
        ? { kind: 'not-sent', message: refusalReason(outcome.reply) ?? SEND_FAILED }
        : { kind: 'sent' };
    case 'unconfirmed':
      return { kind: 'unconfirmed' };
    case 'expired':
      return { kind: 'not-sent', message: SESSION_EXPIRED };
    default:
      return { kind: 'not-sent', message: SEND_FAILED };
  }
}
