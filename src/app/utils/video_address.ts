// The one reading of a video address: what the product editor accepts is what the player plays.

const VIDEO_HOSTS = ['youtube.com', 'youtube-nocookie.com'];
const PATH_FORMS = /^\/(?:embed|shorts|v|live)\/([^/?#]+)\/?$/;
const VIDEO_ID = /^[A-Za-z0-9_-]{6,20}$/;

/**
 * The video id of a YouTube address (the watch, shorts, embed, live and youtu.be forms, on the
 * site's own host or its "www." and "m." hosts), or null: another host, a channel or a playlist
 * page, an id too short to be one, a scheme other than http(s) or an address with credentials.
 */
export function youtubeId(url: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return null;
  if (parsed.username || parsed.password) return null;
  const host = parsed.hostname.toLowerCase().replace(/^(?:www|m)\./, '');
  let id: string | null = null;
  if (host === 'youtu.be') id = parsed.pathname.match(/^\/([^/]+)\/?$/)?.[1] ?? null;
  else if (VIDEO_HOSTS.includes(host)) {
    id =
      parsed.pathname === '/watch'
        ? parsed.searchParams.get('v')
        : (parsed.pathname.match(PATH_FORMS)?.[1] ?? null);
  }
  return id !== null && VIDEO_ID.test(id) ? id : null;
}
