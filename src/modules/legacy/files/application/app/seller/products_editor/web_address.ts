import { youtubeId } from '@/app/utils/video_address';

// The addresses a seller types into the product editor (a video, a place on a map, a service's
// link): only a plain http(s) address with a real host passes, so a "javascript:" text or a
// look-alike host is never stored, shown as a link or opened.

function parsed(text: string): URL | null {
  const trimmed = text.trim();
  if (trimmed === '' || /\s/.test(trimmed)) return null;
  try {
    const url = new URL(trimmed);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
    // A host of at least two labels: "localhost" or a bare word is no web site.
    return /^[a-z0-9-]+(\.[a-z0-9-]+)+$/i.test(url.hostname) && !url.username && !url.password ? url : null;
  } catch {
    return null;
  }
}

/** A web address over http or https. */
export function isWebAddress(text: string): boolean {
  return parsed(text) !== null;
}
