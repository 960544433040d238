import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { close as closeIcon } from 'ionicons/icons';
import { type CSSProperties, useEffect, useMemo, useRef, useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import type { PickedFile } from '@/modules/legacy/files/domain/file/picked_file';
import { AppTheme } from './app_theme';
import { type CropSize, cropAspect, croppedFileName, cropToPng } from './crop_image';
import { useCloseOverlay } from './overlay_root';
import { TranslateWidget } from './translate_widget';

// The crop area starts over 80 % of the picture: zoomed in by 1 / 0.8.
const INITIAL_ZOOM = 1.25;

export interface CropWidgetProps {
  file: PickedFile;
  size: CropSize;
  /** The cut picture, handed over once, after the dialog has closed. */
  onCropped: (file: PickedFile) => void;
}

/**
 * Crops a picked picture to the required aspect ratio and resizes it to exactly `size`.
 * The area is fixed; the picture moves and zooms beneath it. It lives in a full-screen dialog
 * and closes it itself: without a result by its close button, or after a successful cut.
 */
export function CropWidget(props: CropWidgetProps) {
  const closeDialog = useCloseOverlay();
  const source = useMemo(
    () => props.file.path ?? (props.file.blob ? URL.createObjectURL(props.file.blob) : ''),
    [props.file],
  );
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(INITIAL_ZOOM);
  const area = useRef<Area | null>(null);
  const [busy, setBusy] = useState(false);

  useEffect(
    () => () => {
      if (!props.file.path && source) URL.revokeObjectURL(source);
    },
    [props.file.path, source],
  );

  const done = async () => {
    if (!area.current || busy) return;
    setBusy(true);
    try {
      const blob = await cropToPng(source, area.current, props.size);
      const name = croppedFileName(props.file);
      const file = new File([blob], name, { type: 'image/png' });
      await closeDialog?.();
      props.onCropped({ name, path: URL.createObjectURL(file), blob: file });
    } catch {
      // A picture that cannot be decoded leaves the view open without a result.
      setBusy(false);
    }
  };

  return (
    <>
      <IonHeader className="ion-no-border" style={{ background: 'var(--vr-color-black)' }}>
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
            <IonButton aria-label="Close" onClick={() => void closeDialog?.()}>
              <IonIcon slot="icon-only" icon={closeIcon} style={{ color: 'var(--vr-color-white)' }} />
            </IonButton>
          </IonButtons>
          <IonButtons slot="end">
            <IonButton onClick={() => void done()} disabled={busy}>
              <TranslateWidget
                data="Done"
                className={AppTheme.subtitle1}
                style={{ color: 'var(--vr-color-white)' }}
              />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false} style={{ '--background': 'var(--vr-color-black)' } as CSSProperties}>
        <section
          aria-label="Crop area"
          data-aspect={cropAspect(props.size)}
          style={{ position: 'absolute', inset: 0, background: 'var(--vr-color-black)' }}
        >
          {source ? (
            <Cropper
              image={source}
              crop={crop}
              zoom={zoom}
              aspect={cropAspect(props.size)}
              cropShape="rect"
              showGrid={false}
              onCropChange={setCrop}
              onZoomChange={setZoom}
              onCropComplete={(_area, pixels) => {
                area.current = pixels;
              }}
              style={{
                containerStyle: { background: 'var(--vr-color-black)' },
                cropAreaStyle: { borderRadius: 0 },
              }}
            />
          ) : null}
        </section>
      </IonContent>
    </>
  );
}
