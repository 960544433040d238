// The video tile (`YoutuberPlayerWidget`); the page it opens is
// src/modules/legacy/components/youtube_player_widget.tsx.
import { IonIcon } from '@ionic/react';
import { logoYoutube } from 'ionicons/icons';
import { useState } from 'react';
import { openExternal } from '@/app/utils/external_opener';
import { youtubeId } from '@/app/utils/video_address';
import './components.css';

export function youtubeThumbnail(id: string): string {
  return `https://img.youtube.com/vi/${id}/sddefault.jpg`;
}

/** The full-screen player page; the older layer, which draws it, registers it at start-up. */
let playerPage: ((url: string) => void) | null = null;

export function registerPlayerPage(open: ((url: string) => void) | null): void {
  playerPage = open;
}

/**
 * A product video's tile: its thumbnail under the brand icon. A tap opens the full-screen player
 * page (the system browser where no player page is registered).
 */
export function YoutuberPlayerWidget(props: { url: string; hidden?: boolean }) {
  // A thumbnail that cannot be had (no connection) leaves the plain tile, never a broken picture.
  const [failed, setFailed] = useState<string | null>(null);
  if (props.hidden) return null;
  const id = youtubeId(props.url);
  if (!id) return null;
  const open = () => (playerPage ? playerPage(props.url) : void openExternal(props.url));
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
