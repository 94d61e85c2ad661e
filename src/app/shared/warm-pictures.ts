/**
 * Starts fetching pictures that are about to be shown, so that they travel while their cards are
 * still being built; the cards' own images then find them in the page's image cache.
 */
export function warmPictures(urls: readonly string[]): void {
  for (const url of urls) {
    const picture = new Image();
    picture.decoding = 'async';
    picture.fetchPriority = 'high';
    picture.src = url;
  }
}
