/*
 * Checks the mapping from the outcome of a write to what the answer modal does next: close as
 * sent, close as unconfirmed, or stay open with a message. Each case gives one outcome and the
 * whole expected ending, so an extra or missing field with a value fails too.
 */
import { SESSION_EXPIRED, type WriteOutcome } from '../../shared/write-outcome';
import { SEND_FAILED, answerEnding } from './answer-ending';

describe('answerEnding', () => {
  const reply = (body: unknown): WriteOutcome<unknown> => ({ kind: 'reply', reply: body });

  // Only a refusal with readable text shows the service's own words; '  ' counts as no reason and
  // falls back to `SEND_FAILED`. A null reply is no refusal, so it ends as sent.
  it.each<[string, WriteOutcome<unknown>, ReturnType<typeof answerEnding>]>([
    ['an accepted reply', reply({ Estado: 4, Info: 'Respuesta enviada' }), { kind: 'sent' }],
    ['a reply without an Estado', reply(null), { kind: 'sent' }],
    [
      'a refusal with its reason',
      reply({ Estado: 5, Info: 'La pregunta ya fue respondida' }),
      { kind: 'not-sent', message: 'La pregunta ya fue respondida' },
    ],
    ['a refusal with a blank reason', reply({ Estado: 5, Info: '  ' }), { kind: 'not-sent', message: SEND_FAILED }],
    ['a refusal without a reason', reply({ Estado: 5 }), { kind: 'not-sent', message: SEND_FAILED }],
    ['no reply in time', { kind: 'unconfirmed' }, { kind: 'unconfirmed' }],
    ['a session that could not be renewed', { kind: 'expired' }, { kind: 'not-sent', message: SESSION_EXPIRED }],
    ['a failure', { kind: 'failed' }, { kind: 'not-sent', message: SEND_FAILED }],
    ['nothing sent for want of a user', { kind: 'not-sent' }, { kind: 'not-sent', message: SEND_FAILED }],
  ])('%s', (_case, outcome, expected) => {
    expect(answerEnding(outcome)).toEqual(expected);
  });
});
