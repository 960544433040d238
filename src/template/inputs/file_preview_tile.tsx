import { IonIcon } from '@ionic/react';
import { documentTextOutline, trash } from 'ionicons/icons';
import type { ReactNode } from 'react';

/** The preview of one file under a file input: picture or document icon, name, size and a delete badge. */
export function FilePreviewTile(props: {
  name: string;
  sizeText?: string;
  isImage: boolean;
  image?: ReactNode;
  onRemove: () => void;
}) {
  return (
    <figure className="kit-preview" aria-label={props.name || 'File'}>
      <div className="kit-preview-body">
        {props.isImage && props.image ? (
          props.image
        ) : (
          <IonIcon icon={documentTextOutline} aria-hidden="true" />
        )}
      </div>
      <div className="kit-preview-caption">
        <div className="kit-preview-name">{props.name}</div>
        {props.sizeText !== undefined ? <div className="kit-preview-size">{props.sizeText}</div> : null}
      </div>
      <button
        type="button"
        className="kit-preview-remove"
        aria-label={`Remove ${props.name || 'file'}`}
        onClick={props.onRemove}
      >
        <IonIcon icon={trash} aria-hidden="true" />
      </button>
    </figure>
  );
}
