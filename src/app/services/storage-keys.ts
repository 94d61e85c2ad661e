/** Keys of the key-value store; stored data depends on these exact spellings. */
export const StorageKeys = {
  user: 'user',
  userFavs: 'user_favs',
  onBoarding: 'onBoarging',
  myImages: 'my_images',
  userAvisos: 'user_avisos',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
