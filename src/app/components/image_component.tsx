import { IonIcon, IonModal } from '@ionic/react';
import { closeOutline, warning } from 'ionicons/icons';
import { useState } from 'react';
import { placeholderUrl } from './default_images';
import './components.css';

export interface ImageComponentProps {
  url?: string | null;
  fit?: 'cover' | 'contain' | 'fill';
  width?: number | string;
  height?: number | string;
  borderRadius?: string;
  backgroundColor?: string;
  /** A tap opens the picture full screen. */
  preview?: boolean;
  alt?: string;
  className?: string;
}

/** A network picture: a spinner-free lazy image, the server's placeholder when it fails. */
export function ImageComponent(props: ImageComponentProps) {
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  const [open, setOpen] = useState(false);
  const src = props.url || placeholderUrl();
  const fallback = placeholderUrl();
  const shown = failedSrc === src ? fallback : src;
  const broken = failedSrc === fallback && shown === fallback;
  const style = {
    width: props.width ?? '100%',
    height: props.height,
    borderRadius: props.borderRadius,
    background: props.backgroundColor ?? 'var(--vr-color-white)',
    objectFit: props.fit ?? 'cover',
  } as const;
  return (
    <>
      {broken ? (
        <span
          className={`app-image-error ${props.className ?? ''}`}
          style={style}
          role="img"
          aria-label={props.alt ?? 'Image'}
        >
          <IonIcon icon={warning} style={{ color: 'var(--vr-color-alert)' }} />
        </span>
      ) : (
        <img
          className={props.className}
          src={shown}
          alt={props.alt ?? ''}
          loading="lazy"
          style={{ ...style, display: 'block', pointerEvents: props.preview ? 'auto' : 'none' }}
          onError={() => setFailedSrc(shown)}
          onClick={props.preview && props.url ? () => setOpen(true) : undefined}
        />
      )}
      {props.preview && props.url && (
        <IonModal isOpen={open} onDidDismiss={() => setOpen(false)} className="app-image-viewer">
          <button
            type="button"
            className="app-image-viewer-close"
            aria-label="Close"
            onClick={() => setOpen(false)}
          >
            <IonIcon icon={closeOutline} />
          </button>
          <img src={props.url} alt={props.alt ?? ''} className="app-image-viewer-img" />
        </IonModal>
      )}
    </>
  );
}
