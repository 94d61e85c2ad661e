import { isYoutubeVideoId } from '../platform/youtube-embed';

/** What can stand before a video id in a YouTube link: short links, /v/, /u/x/, embeds and watch pages. */
const MARKERS = [/youtu.be\//y, /v\//y, /\/u\/\w\//y, /embed\//y, /watch\?/y];

/**
 * The video id of a YouTube link, or null. The marker that begins last wins; after it one "?",
 * one "v" and one "=" are skipped, each when present, and the id runs to the next "#", "&" or "?".
 */
export function youtubeVideoId(link: string | null | undefined): string | null {
  if (typeof link !== 'string') return null;
  for (let start = link.length - 1; start >= 0; start--) {
    const end = markerEndAt(link, start);
    if (end === null) continue;
    let rest = link.slice(end);
    for (const skipped of ['?', 'v', '=']) if (rest.startsWith(skipped)) rest = rest.slice(1);
    const candidate = rest.split(/[#&?]/, 1)[0];
    return isYoutubeVideoId(candidate) ? candidate : null;
  }
  return null;
}

function markerEndAt(link: string, start: number): number | null {
  for (const marker of MARKERS) {
    marker.lastIndex = start;
    const match = marker.exec(link);
    if (match) return start + match[0].length;
  }
  return null;
}
