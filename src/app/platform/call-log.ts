/**
 * What a browser implementation was asked to do, kept for the local build's test driver. A release
 * build replaces this file with call-log.release.ts, which keeps nothing.
 */
export interface CallLog<T> {
  record(entry: T): void;
  /** Copies of the entries, oldest first. */
  entries(): T[];
}

export function callLog<T>(): CallLog<T> {
  const kept: T[] = [];
  return {
    record: (entry) => void kept.push(structuredClone(entry)),
    entries: () => kept.map((entry) => structuredClone(entry)),
  };
}
