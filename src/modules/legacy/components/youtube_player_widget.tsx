// The full-screen video page (`_YoutuberPlayerPageWidget`); the video tile that opens it,
// `YoutuberPlayerWidget`, is src/app/components/youtuber_player_widget.tsx.
import { maybePop, pushPageWithBack } from '@/app/router/page_stack';
import { IonIcon } from '@ionic/react';
import { close as closeIcon } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { AppRouter } from '@/app/router/app_router';
import { youtubeId } from '@/app/utils/video_address';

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
 * The full-screen video page. An address without a video id gives the player an empty id; the
 * player shows its own error then. `onFullScreenChange` tells the opener when the picture goes
 * full screen and back.
 */
export const _YoutuberPlayerPageWidget = function _YoutuberPlayerPageWidget(props: {
  url: string;
  autoPlay?: boolean;
  mute?: boolean;
  onClose: () => void;
  onFullScreenChange?: (isFullScreen: boolean) => void;
}) {
  const id = youtubeId(props.url) ?? '';
  const [isFullScreen, setFullScreen] = useState(false);
  const { onFullScreenChange } = props;

  useEffect(() => {
    const onChange = () => {
      const now = document.fullscreenElement !== null;
      setFullScreen(now);
      onFullScreenChange?.(now);
    };
    document.addEventListener('fullscreenchange', onChange);
    return () => document.removeEventListener('fullscreenchange', onChange);
  }, [onFullScreenChange]);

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
          <iframe
            title="Video player"
            src={embedUrl(id, { autoPlay: props.autoPlay ?? true, mute: props.mute ?? false })}
            allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
            allowFullScreen
            referrerPolicy="strict-origin-when-cross-origin"
            sandbox="allow-scripts allow-same-origin allow-presentation"
            style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0 }}
          />
        </div>
      </div>
    </div>
  );
};

/**
 * Pushes the video page; completes when it closes. The system back closes it, except while the
 * picture is full screen.
 */
export async function openYoutubePlayer(url: string, router: AppRouter = new AppRouter()): Promise<void> {
  let isFullScreen = false;
  await pushPageWithBack(
    router,
    <_YoutuberPlayerPageWidget
      url={url}
      autoPlay
      mute={false}
      onClose={() => maybePop(router)}
      onFullScreenChange={(now) => {
        isFullScreen = now;
      }}
    />,
    {
      onSystemBack: () => {
        if (!isFullScreen) maybePop(router);
      },
    },
  );
}
