/** Image addresses received over plain http are shown over https; anything else is left as it is. */
export function toHttps(url: string | null | undefined): string | null | undefined {
  if (typeof url !== 'string') return url;
  return /^http:/i.test(url) ? 'https:' + url.slice(5) : url;
}
