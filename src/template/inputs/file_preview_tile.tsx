import { IonIcon } from '@ionic/react';
import { documentTextOutline, trash } from 'ionicons/icons';
import type { ComponentType, ReactNode } from 'react';
import { BadgeComponent, type BadgeComponentProps } from '@/template/components/badge_component';

/**
 * The preview of one file under a file input: picture or document icon, name, size, and a delete
 * badge (the kit's, or the one a component gives) whose tap removes the file.
 */
export function FilePreviewTile(props: {
  name: string;
  sizeText?: string;
  isImage: boolean;
  image?: ReactNode;
  onRemove: () => void;
  badge?: ComponentType<BadgeComponentProps>;
}) {
  const Badge = props.badge ?? BadgeComponent;
  return (
    <Badge
      type="icon"
      icon={trash}
      size={15}
      textColor="var(--vr-color-white)"
      badgeColor="var(--vr-color-alert)"
      label={`Remove ${props.name || 'file'}`}
      onTap={props.onRemove}
    >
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
      </figure>
    </Badge>
  );
}
