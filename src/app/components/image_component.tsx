import { IonIcon, IonModal } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { ImageComponent as KitImage } from '@/template/components/image_component';
import { useState } from 'react';
import { defaultUrl } from './default_images';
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

/**
 * A network picture: the kit's picture with its download share while it loads, the
 * server's placeholder in place of one that fails (the warning icon if that fails too).
 */
export function ImageComponent(props: ImageComponentProps) {
  const [open, setOpen] = useState(false);
  const previewable = Boolean(props.preview && props.url);
  return (
    <>
      <KitImage
        url={props.url || defaultUrl()}
        fallbackUrl={defaultUrl()}
        fit={props.fit}
        width={props.width}
        height={props.height}
        borderRadius={props.borderRadius}
        backgroundColor={props.backgroundColor}
        alt={props.alt ?? ''}
        className={props.className}
        onTap={previewable ? () => setOpen(true) : undefined}
      />
      {previewable && (
        <IonModal isOpen={open} onDidDismiss={() => setOpen(false)} className="app-image-viewer">
          <button
            type="button"
            className="app-image-viewer-close"
            aria-label="Close"
            onClick={() => setOpen(false)}
          >
            <IonIcon icon={closeOutline} />
          </button>
          <img src={props.url ?? ''} alt={props.alt ?? ''} className="app-image-viewer-img" />
        </IonModal>
      )}
    </>
  );
}
