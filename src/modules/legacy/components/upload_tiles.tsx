import { textOf } from '@/modules/legacy/core/domain/value_object';
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { type ReactNode, useState } from 'react';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { Upload } from '@/modules/legacy/files/domain/upload/upload';
import { AppTheme } from './app_theme';
import { FileWidget } from './file_widget';
import { ImageUrlWidget } from './image_url_widget';
import { useUploadLookup } from './upload_provider_widget';

/** A tile's record once it has loaded; null while it loads and when it cannot be found. */
function useUploadRecord(id: UniqueId): Upload | null {
  const lookup = useUploadLookup(id);
  return lookup.status === 'loaded' ? lookup.upload : null;
}

function RemoveButton(props: { onRemove: () => void; label: string }) {
  return (
    <button
      type="button"
      aria-label={`Remove ${props.label}`.trim()}
      onClick={props.onRemove}
      style={{
        position: 'absolute',
        top: -8,
        right: -8,
        width: 28,
        height: 28,
        borderRadius: '50%',
        border: 0,
        background: 'var(--vr-color-white)',
        boxShadow: '0 1px 4px rgba(0,0,0,0.3)',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <IonIcon icon={close} />
    </button>
  );
}

function Caption(props: { name: string; size: number }) {
  return (
    <div style={{ display: 'flex', gap: 8, padding: '4px 8px', alignItems: 'baseline' }}>
      <span
        className={AppTheme.caption}
        style={{ flex: 1, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
      >
        {props.name}
      </span>
      {/* The record holds bytes; the tile names kilobytes, rounded as every other size text is. */}
      <span className={AppTheme.caption}>{`${Math.round(Math.max(0, props.size) / 1024)} KB`}</span>
    </div>
  );
}

function Card(props: { width: number; children: ReactNode }) {
  return (
    <div
      style={{
        position: 'relative',
        width: props.width,
        background: 'var(--vr-color-white)',
        borderRadius: 8,
        boxShadow: '0 1px 3px rgba(0,0,0,0.15)',
        margin: 8,
      }}
    >
      {props.children}
    </div>
  );
}

/**
 * The picture fitted to the box's height: one wider than the box is cut at its sides (it covers
 * the box), a narrower one stands in the middle at full height (it is contained).
 */
export function heightFit(
  natural: { width: number; height: number } | null,
  boxWidth: number,
  boxHeight: number,
): 'cover' | 'contain' {
  if (!natural || !(natural.height > 0) || !(boxHeight > 0)) return 'contain';
  return natural.width / natural.height >= boxWidth / boxHeight ? 'cover' : 'contain';
}

/** A chosen picture: empty until its record has loaded, then the picture with its name and size. */
export function ImageUploadContainerWidget(props: {
  id: UniqueId;
  imageHeight: number;
  imageWidth: number;
  onRemove: () => void;
}) {
  const upload = useUploadRecord(props.id);
  const [natural, setNatural] = useState<{ width: number; height: number } | null>(null);
  const url = upload?.url ?? '';
  if (!url) return <div data-testid="upload-tile-empty" style={{ width: 150 }} />;
  const name = textOf(upload?.file_original_name);
  const boxWidth = Math.min(props.imageWidth, 150);
  return (
    <div className="lg-fade-in" style={{ width: 150 }}>
      <Card width={150}>
        <ImageUrlWidget
          imageUlr={url}
          fit={heightFit(natural, boxWidth, props.imageHeight)}
          height={props.imageHeight}
          width={props.imageWidth > 150 ? '100%' : props.imageWidth}
          color="var(--vr-color-white)"
          alt={name}
          onImage={setNatural}
        />
        <Caption name={name} size={upload?.file_size.value.unwrapOr(0) ?? 0} />
        <RemoveButton onRemove={props.onRemove} label={name} />
      </Card>
    </div>
  );
}

/** A document: its file-kind icon, name and size; a chosen one (given `onRemove`) can be removed. */
export function FileUploadWidget(props: { id: UniqueId; onRemove?: () => void }) {
  const upload = useUploadRecord(props.id);
  const name = textOf(upload?.file_original_name);
  return (
    <Card width={180}>
      <div data-testid="file-tile" style={{ display: 'grid', placeItems: 'center', padding: 12 }}>
        <FileWidget extension={textOf(upload?.extension)} />
      </div>
      <Caption name={name} size={upload?.file_size.value.unwrapOr(0) ?? 0} />
      {props.onRemove && <RemoveButton onRemove={props.onRemove} label={name} />}
    </Card>
  );
}
