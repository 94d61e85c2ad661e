/** Only an id of this form is ever put into an embed address. */
export function isYoutubeVideoId(id: unknown): id is string {
  return typeof id === 'string' && /^[A-Za-z0-9_-]{11}$/.test(id);
}

/** YouTube's embed page for a video id already checked with `isYoutubeVideoId`. */
export function youtubeEmbedUrl(videoId: string): string {
  return 'https://www.youtube.com/embed/' + videoId;
}
