import { STORE_DATABASE, StorageKeys } from './storage-keys';

/**
 * Reads one entry straight from the key-value store's IndexedDB table. Only a value found counts:
 * null stands for "ask the store" (no database yet, no such table, no IndexedDB, an error). A
 * database that does not exist yet is not created here: that is the store's to do, with its table.
 */
export function readStoredEntry(key: string): Promise<unknown> {
  return new Promise((resolve) => {
    const askTheStore = () => resolve(null);
    let opening: IDBOpenDBRequest;
    try {
      opening = indexedDB.open(STORE_DATABASE.name);
    } catch {
      return askTheStore();
    }
    opening.onupgradeneeded = () => opening.transaction?.abort();
    opening.onerror = askTheStore;
    opening.onsuccess = () => {
      const database = opening.result;
      try {
        const reading = database
          .transaction(STORE_DATABASE.storeName, 'readonly')
          .objectStore(STORE_DATABASE.storeName)
          .get(key);
        reading.onsuccess = () => resolve(reading.result ?? null);
        reading.onerror = askTheStore;
      } catch {
        askTheStore();
      } finally {
        // Closes once the read is done; the store opens its own connection.
        database.close();
      }
    };
  });
}

/**
 * The onboarding flag, asked for as this module is evaluated: main.ts imports it before any of the
 * framework. Through the store, the question would leave only once the framework has started, and
 * its answer would then wait behind the first screen's code; asked now, it is back by the time
 * start-up needs it. Start-up asks the store itself when this finds no flag.
 */
export const earlyOnboardingFlag: Promise<unknown> = readStoredEntry(StorageKeys.onBoarding);
