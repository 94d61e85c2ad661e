/** Dates travel as date-time texts without a time zone, in the service's own (Montevideo) time. */
export function serviceDate(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19);
}

const montevideo = new Intl.DateTimeFormat('sv-SE', {
  timeZone: 'America/Montevideo',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

/** The current moment as the service writes it. */
export function serviceNow(ms = Date.now()): string {
  return montevideo.format(new Date(ms)).replace(' ', 'T');
}
