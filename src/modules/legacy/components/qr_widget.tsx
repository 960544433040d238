import { IonIcon } from '@ionic/react';
import { arrowBack, cameraReverseOutline, flashOffOutline, flashOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useAppRouter } from '@/app/router/use_app_router';
import { CameraScanner } from '@/app/utils/scanner/camera_scanner';
import { TranslateWidget } from './translate_widget';

const whiteButton = {
  background: 'none',
  border: 0,
  padding: 12,
  color: 'var(--vr-color-white)',
  fontSize: 24,
  display: 'grid',
  placeItems: 'center',
} as const;

/**
 * The older scan page's camera view: the preview under a dark veil with a clear square, back,
 * torch and camera-switch buttons and the instruction. Each code is reported once when it
 * comes into view (not again while it stays there); a code without text goes to `onInvalid`.
 * `camera` is the scanner the page holds, so that it can let go of the code it last saw.
 */
export function QrWidget(props: {
  onDetect: (text: string) => void;
  onInvalid: () => void;
  camera?: CameraScanner;
}) {
  const router = useAppRouter();
  const [camera] = useState(() => props.camera ?? new CameraScanner());
  const video = useRef<HTMLVideoElement>(null);
  const latest = useRef(props);
  latest.current = props;
  const state = useSyncExternalStore(
    (listener) => camera.onState(listener),
    () => camera.state,
  );

  useEffect(() => {
    const stop = camera.onDetect((text) =>
      text ? latest.current.onDetect(text) : latest.current.onInvalid(),
    );
    if (video.current) void camera.start(video.current);
    return () => {
      stop();
      camera.stop();
    };
  }, [camera]);

  // The scan window's side: the screen width less 150.
  const side = `calc(100vw - 150px)`;
  return (
    <div
      style={{
        position: 'relative',
        width: '100vw',
        height: '100vh',
        overflow: 'hidden',
        background: 'var(--vr-color-black)',
      }}
    >
      <video
        ref={video}
        aria-label="Camera preview"
        muted
        playsInline
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <div
          style={{
            flex: 1,
            display: 'flex',
            alignItems: 'flex-start',
            paddingTop: 'env(safe-area-inset-top)',
          }}
        >
          <button type="button" aria-label="Back" style={whiteButton} onClick={() => void router.pop()}>
            <IonIcon icon={arrowBack} />
          </button>
          <div style={{ flex: 1 }} />
          {state.facing === 'front' ? null : (
            <button
              type="button"
              aria-label={state.torchOn ? 'Torch on' : 'Torch off'}
              style={whiteButton}
              onClick={() => void camera.toggleTorch()}
            >
              <IonIcon
                key={state.torchOn ? 'on' : 'off'}
                icon={state.torchOn ? flashOutline : flashOffOutline}
                style={{ animation: 'lg-fade 500ms' }}
              />
            </button>
          )}
          <button
            type="button"
            aria-label="Switch camera"
            style={whiteButton}
            onClick={() => void camera.switchCamera()}
          >
            <IonIcon icon={cameraReverseOutline} />
          </button>
        </div>
        <div
          data-testid="scan-window"
          style={{
            alignSelf: 'center',
            marginTop: 80,
            width: side,
            height: side,
            borderRadius: 20,
            // The veil is the window's shadow, so the window itself stays clear.
            boxShadow: '0 0 0 200vmax rgba(0, 0, 0, 0.6)',
          }}
        />
        <div style={{ flex: 2, padding: 16, textAlign: 'center', position: 'relative' }}>
          <TranslateWidget
            data="Place your camera over the entire QR code to start scanning."
            className="lg-body1"
            style={{ color: 'var(--vr-color-white)' }}
            as="p"
          />
          {/* Without it a camera that cannot start is a black screen that says nothing. */}
          {state.error ? (
            <p role="alert" style={{ color: 'var(--vr-color-white)' }}>
              Camera unavailable: {state.error}
            </p>
          ) : null}
        </div>
      </div>
    </div>
  );
}
