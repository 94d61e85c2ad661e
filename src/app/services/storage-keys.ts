/** Keys of the key-value store; stored data depends on these exact spellings. */
export const StorageKeys = {
  user: 'user',
  userFavs: 'user_favs',
  onBoarding: 'onBoarging',
  myImages: 'my_images',
  userAvisos: 'user_avisos',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/**
 * Where the key-value store keeps its entries in a browser or web view: Ionic Storage's IndexedDB
 * database and table, named here so that the early read of the onboarding flag finds the same ones.
 */
export const STORE_DATABASE = { name: '_ionicstorage', storeName: '_ionickv' } as const;
