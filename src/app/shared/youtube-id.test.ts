/*
 * Runs links of each supported shape, and malformed ones, through the id extraction. A link gives
 * either a complete id or null, never a shortened or partly cleaned one.
 */
import { describe, expect, it } from 'vitest';
import { youtubeVideoId } from './youtube-id';

describe('youtubeVideoId', () => {
  // In the "embed/&v=" row the later marker wins over "watch?", and the text after it starts with
  // "&", so the candidate is empty and the result null. In "vQw4w9WgXcQ" the leading v is skipped
  // as if it belonged to "v=", which leaves ten characters.
  it.each([
    ['short link', 'https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['short link with a time', 'https://youtu.be/dQw4w9WgXcQ?t=42', 'dQw4w9WgXcQ'],
    ['watch link with further parameters', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&list=PL123', 'dQw4w9WgXcQ'],
    ['watch link with a fragment', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ#t=10', 'dQw4w9WgXcQ'],
    ['embed link', 'https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['old /v/ link', 'http://www.youtube.com/v/dQw4w9WgXcQ?version=3', 'dQw4w9WgXcQ'],
    ['user page link', 'http://www.youtube.com/u/w/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['marker that begins last wins', 'https://www.youtube.com/watch?feature=embed/&v=dQw4w9WgXcQ', null],
    ['ten characters', 'https://youtu.be/dQw4w9WgXc', null],
    ['twelve characters', 'https://youtu.be/dQw4w9WgXcQQ', null],
    ['an id starting with v loses it to the skip', 'https://youtu.be/vQw4w9WgXcQ', null],
    ['no marker', 'https://vimeo.com/123456789', null],
    ['empty', '', null],
    ['eleven characters that are no id', 'https://youtu.be/"><script>', null],
    ['an address smuggled in as the id', 'https://youtu.be/a.b/c:d%2Fe', null],
  ])('%s', (_name, link, id) => {
    expect(youtubeVideoId(link)).toBe(id);
  });

  it('gives no id for an absent link', () => {
    expect(youtubeVideoId(undefined)).toBeNull();
    expect(youtubeVideoId(null)).toBeNull();
  });
});
