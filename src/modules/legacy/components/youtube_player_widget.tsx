import { IonIcon } from '@ionic/react';
import { close as closeIcon, logoYoutube } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { youtubeThumbnail } from '@/app/components/youtuber_player_widget';
import { youtubeId } from '@/app/utils/video_address';
import { openExternal } from '@/app/utils/external_opener';
import { presentReactModal } from './overlay_root';
import { TranslateWidget } from './translate_widget';

// How long the embedded player may take before the page says it cannot play here.
export const PLAYER_LOAD_TIMEOUT_MS = 10_000;

/** The embed address of a video: autoplay and mute as asked, English captions, from the start. */
export function embedUrl(id: string, options: { autoPlay: boolean; mute: boolean }): string {
  const query = new URLSearchParams({
    autoplay: options.autoPlay ? '1' : '0',
    mute: options.mute ? '1' : '0',
    cc_load_policy: '1',
    cc_lang_pref: 'en',
    start: '0',
    playsinline: '1',
    rel: '0',
  });
  return `https://www.youtube-nocookie.com/embed/${encodeURIComponent(id)}?${query}`;
}

/**
 * The full-screen video page. Where the network lets the embedded player load it plays there;
 * where not (offline, blocked, no video id), the page shows the video's picture and says so.
 */
export function YoutuberPlayerPage(props: {
  url: string;
  autoPlay?: boolean;
  mute?: boolean;
  onClose: () => void;
}) {
  const id = youtubeId(props.url) ?? '';
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(
    !id || (typeof navigator !== 'undefined' && navigator.onLine === false),
  );
  const [isFullScreen, setFullScreen] = useState(false);

  useEffect(() => {
    const onChange = () => setFullScreen(document.fullscreenElement !== null);
    document.addEventListener('fullscreenchange', onChange);
    return () => document.removeEventListener('fullscreenchange', onChange);
  }, []);
  useEffect(() => {
    if (loaded || failed) return;
    const timer = setTimeout(() => setFailed(true), PLAYER_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [loaded, failed]);

  return (
    <div
      style={{
        background: 'var(--vr-color-black)',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {isFullScreen ? null : (
        <div
          style={{ display: 'flex', justifyContent: 'flex-end', padding: 'env(safe-area-inset-top) 4px 0' }}
        >
          <button
            type="button"
            aria-label="Close"
            onClick={props.onClose}
            style={{
              background: 'none',
              border: 0,
              padding: 12,
              color: 'var(--vr-color-white)',
              fontSize: 26,
            }}
          >
            <IonIcon icon={closeIcon} />
          </button>
        </div>
      )}
      <div style={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <div
          style={{
            position: 'relative',
            width: '100%',
            aspectRatio: '16 / 9',
            background: 'var(--vr-color-black)',
          }}
        >
          {id ? (
            <img
              src={youtubeThumbnail(id)}
              alt=""
              style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
            />
          ) : null}
          {id && !failed ? (
            <iframe
              title="Video player"
              src={embedUrl(id, { autoPlay: props.autoPlay ?? true, mute: props.mute ?? false })}
              onLoad={() => setLoaded(true)}
              allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
              allowFullScreen
              referrerPolicy="strict-origin-when-cross-origin"
              sandbox="allow-scripts allow-same-origin allow-presentation"
              style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0 }}
            />
          ) : null}
        </div>
        {failed ? (
          <div role="alert" style={{ color: 'var(--vr-color-white)', textAlign: 'center', padding: 16 }}>
            <TranslateWidget
              data={id ? 'The video cannot be played here right now.' : 'This is not a video address.'}
              as="p"
            />
            {id ? (
              <button
                type="button"
                onClick={() => void openExternal(props.url)}
                style={{
                  background: 'var(--vr-color-white)',
                  border: 0,
                  borderRadius: 8,
                  padding: '8px 16px',
                }}
              >
                <IonIcon icon={logoYoutube} style={{ color: 'var(--vr-color-youtube)', marginRight: 6 }} />
                <TranslateWidget data="Open in YouTube" />
              </button>
            ) : null}
          </div>
        ) : null}
      </div>
    </div>
  );
}

/** Opens the video page full screen; completes when it closes. */
export async function openYoutubePlayer(url: string): Promise<void> {
  await presentReactModal(
    (close) => <YoutuberPlayerPage url={url} autoPlay mute={false} onClose={() => close()} />,
    { cssClass: 'lg-full-dialog' },
  );
}
