/*
 * Renders the scanner and ties one controller to the component's life. The first render creates
 * the controller; the effect then connects it to the camera, starts the preview on the video
 * element and undoes both on unmount. Camera flags come back to the view through an external-store
 * subscription, camera errors through local state. An accepted text and the back button end in the
 * same close function.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { arrowBack, cameraReverseOutline, flashOffOutline, flashOutline } from 'ionicons/icons';
import {
  type CSSProperties,
  type ReactElement,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { useModal } from '@/template_core/modal_scaffold';
import { CameraScanner } from './camera_scanner';
import { _ScannerController } from './scanner_controller';
import type { CodeCheck } from './scanner_validation';

/**
 * Spread 200vmax around the square, this reaches past the screen edges, and the enclosing box
 * clips the excess with its hidden overflow.
 */
const veil = 'rgba(0, 0, 0, 0.6)';

/**
 * The full-screen scanner: the camera preview under a dark veil with a clear square, the
 * instruction below, back, torch and camera-switch buttons on a transparent bar.
 */
export const _ScannerPage = function _ScannerPage({
  check,
  onResult,
  camera,
}: {
  check: CodeCheck;
  onResult?: (text: string | undefined) => void;
  camera?: CameraScanner;
}): ReactElement {
  const modal = useModal();
  // A given callback takes the place of closing the modal, so its owner must remove the page
  // itself. The back button passes undefined, which stands for leaving without a code.
  const close = (text: string | undefined) => (onResult ? onResult(text) : modal?.close(text));
  const video = useRef<HTMLVideoElement>(null);
  // The lazy initialiser keeps one controller, and one camera when none is passed, across renders.
  // Later changes of check, camera or onResult do not reach it: its accept callback holds the
  // close function of the first render.
  const [controller] = useState(
    () => new _ScannerController(camera ?? new CameraScanner(), check, (t) => close(t)),
  );
  // The snapshot is a string because React compares snapshots by identity: a fresh object on each
  // read would count as a change and render without end. Back camera, flash off and a torch
  // present give "false:false:true".
  useSyncExternalStore(
    (l) => controller.subscribe(l),
    () => `${controller.isFrontCamera}:${controller.isFlashOn}:${controller.camera.state.torchAvailable}`,
  );
  // Each state report overwrites this, so the message disappears with the first report that
  // carries no error.
  const [error, setError] = useState<string>();

  useEffect(() => {
    // Both state listeners and the detection listener are in place before the camera starts, so
    // its first reports are not missed.
    controller.onInit();
    const stopError = controller.camera.onState((s) => setError(s.error));
    if (video.current) void controller.camera.start(video.current);
    // The error listener is dropped before onClose stops the camera, so a report made while
    // stopping sets no state on a page that is leaving.
    return () => {
      stopError();
      controller.onClose();
    };
  }, [controller]);

  return (
    <>
      <IonHeader className="ion-no-border" style={{ position: 'absolute', background: 'transparent' }}>
        <IonToolbar
          style={
            {
              '--background': 'transparent',
              '--color': 'var(--vr-color-white)',
              '--box-shadow': 'none',
            } as CSSProperties
          }
        >
          <IonButtons slot="start">
            <IonButton aria-label="Back" onClick={() => close(undefined)}>
              <IonIcon slot="icon-only" icon={arrowBack} style={{ color: 'var(--vr-color-white)' }} />
            </IonButton>
          </IonButtons>
          <IonButtons slot="end">
            {!controller.isFrontCamera && controller.camera.state.torchAvailable ? (
              <IonButton
                aria-label={controller.isFlashOn ? 'Flash on' : 'Flash off'}
                onClick={() => void controller.onToggleFlash()}
              >
                <IonIcon
                  slot="icon-only"
                  icon={controller.isFlashOn ? flashOutline : flashOffOutline}
                  style={{ color: 'var(--vr-color-white)', transition: 'opacity 500ms' }}
                />
              </IonButton>
            ) : null}
            <IonButton aria-label="Switch camera" onClick={() => void controller.onSwitchCamera()}>
              <IonIcon
                slot="icon-only"
                icon={cameraReverseOutline}
                style={{ color: 'var(--vr-color-white)' }}
              />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent
        fullscreen
        scrollY={false}
        style={{ '--background': 'var(--vr-color-black)' } as CSSProperties}
      >
        <video
          ref={video}
          aria-label="Camera preview"
          muted
          playsInline
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            overflow: 'hidden',
          }}
        >
          <div style={{ flex: 1 }} />
          <div
            data-testid="scan-window"
            style={{
              alignSelf: 'center',
              marginTop: 80,
              width: 'calc(100vw - 150px)',
              aspectRatio: '1 / 1',
              borderRadius: 20,
              // The veil is the window's shadow, so the window itself stays clear.
              boxShadow: `0 0 0 200vmax ${veil}`,
            }}
          />
          <div
            style={{
              flex: 2,
              padding: 16,
              color: 'var(--vr-color-white)',
              textAlign: 'center',
              position: 'relative',
            }}
          >
            <p>Place your camera over the entire QR code to start scanning.</p>
            {error ? <p role="alert">Camera unavailable: {error}</p> : null}
          </div>
        </div>
      </IonContent>
    </>
  );
};
