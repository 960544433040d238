import { IonIcon } from '@ionic/react';
import { logoYoutube } from 'ionicons/icons';
import { useState } from 'react';
import { openExternal } from '@/app/utils/external_opener';
import './components.css';

/** The video id of a YouTube address (watch, short, embed and youtu.be forms), or null. */
export function youtubeId(url: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  const host = parsed.hostname.replace(/^www\.|^m\./, '');
  let id: string | null = null;
  if (host === 'youtu.be') id = parsed.pathname.slice(1).split('/')[0] ?? null;
  else if (host === 'youtube.com' || host === 'youtube-nocookie.com') {
    id = parsed.searchParams.get('v');
    const m = parsed.pathname.match(/^\/(?:embed|shorts|v|live)\/([^/?#]+)/);
    if (!id && m) id = m[1] ?? null;
  }
  return id && /^[A-Za-z0-9_-]{6,20}$/.test(id) ? id : null;
}

export function youtubeThumbnail(id: string): string {
  return `https://img.youtube.com/vi/${id}/sddefault.jpg`;
}

/**
 * A product video's tile: its thumbnail under the brand icon. Playing needs the network, so a
 * tap opens the player where it can play (the system browser, through the external opener).
 */
export function YoutuberPlayerWidget(props: {
  url: string;
  hidden?: boolean;
  onOpen?: (url: string) => void;
}) {
  // A thumbnail that cannot be had (no connection) leaves the plain tile, never a broken picture.
  const [failed, setFailed] = useState<string | null>(null);
  if (props.hidden) return null;
  const id = youtubeId(props.url);
  if (!id) return null;
  const open = () => (props.onOpen ? props.onOpen(props.url) : void openExternal(props.url));
  return (
    <button type="button" className="app-video" aria-label="Play video" onClick={open}>
      {failed === id ? null : (
        <img
          src={youtubeThumbnail(id)}
          alt=""
          loading="lazy"
          className="app-video-thumb"
          onError={() => setFailed(id)}
        />
      )}
      <IonIcon icon={logoYoutube} className="app-video-icon" />
    </button>
  );
}
