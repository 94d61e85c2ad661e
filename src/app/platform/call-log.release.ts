/** The same shape as call-log.ts, which this file replaces in a release build. */
export interface CallLog<T> {
  record(entry: T): void;
  entries(): T[];
}

/** Release builds record no calls. */
export function callLog<T>(): CallLog<T> {
  return { record: () => undefined, entries: () => [] };
}
