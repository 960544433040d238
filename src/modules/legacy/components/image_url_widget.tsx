import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { alertCircleOutline, close as closeIcon } from 'ionicons/icons';
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { defaultUrl } from '@/app/components/default_images';
import { AppColors } from './app_theme';
import { ImageViewer } from './image_viewer';
import { SkeletonWidget } from './loading_widgets';
import { presentReactModal } from './overlay_root';

// Every server picture of the older pages: a box of a given size, colour and
// corners, a shimmer while it loads, a fallback (plain box or the server's default
// placeholder picture) without an address or on failure, an optional round frame and an
// optional full-screen viewer on tap.

/** `fit-width`: as wide as the box, in its own proportions, centred (cut or banded above and below). */
export type BoxFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down' | 'fit-width';

export interface ImageUrlWidgetProps {
  imageUlr?: string | null;
  fit?: BoxFit;
  height?: number | string;
  width?: number | string;
  color?: string;
  borderRadius?: number | string;
  useDefaultImage?: boolean;
  errorIconColor?: string;
  isPreviewable?: boolean;
  isRound?: boolean;
  showSkeleton?: boolean;
  alignment?: string;
  alt?: string;
  onImage?: (size: { width: number; height: number }) => void;
}

/** Opens the picture full screen: swipe it away, double-tap to zoom; pinching is the browser's. */
export function openImageViewer(url: string): Promise<unknown> {
  return presentReactModal(
    (close) => (
      <>
        <IonHeader className="ion-no-border">
          <IonToolbar style={{ '--background': 'var(--vr-color-black)' } as CSSProperties}>
            <IonButtons slot="end">
              <IonButton
                aria-label="Close"
                onClick={() => close()}
                style={{ color: 'var(--vr-color-white)' }}
              >
                <IonIcon slot="icon-only" icon={closeIcon} />
              </IonButton>
            </IonButtons>
          </IonToolbar>
        </IonHeader>
        <IonContent className="lg-viewer">
          <ImageViewer url={url} onClose={() => close()} />
        </IonContent>
      </>
    ),
    { cssClass: 'lg-full-dialog', canDismiss: true },
  );
}

// A picture still loading lies, unseen, where it will show, so that it loads in place.
const UNSEEN: CSSProperties = { position: 'absolute', inset: 0, opacity: 0 };

export function ImageUrlWidget(props: ImageUrlWidgetProps) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // The server's default picture: until it has loaded, and when it fails, the failure box shows.
  const [defaultStatus, setDefaultStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const radius = props.isRound ? 30 : props.borderRadius;
  const box: CSSProperties = {
    width: props.width,
    height: props.height,
    background: props.color,
    borderRadius: props.isRound ? '50%' : radius,
  };
  // Only the plain fallback box has a colour of its own when none is given.
  const plainBox: CSSProperties = { ...box, background: props.color ?? 'rgba(0,0,0,0.12)' };
  const frame = (view: ReactNode) => view;
  const picture: CSSProperties =
    props.fit === 'fit-width'
      ? {
          position: 'absolute',
          left: 0,
          top: '50%',
          width: '100%',
          height: 'auto',
          transform: 'translateY(-50%)',
        }
      : { objectFit: props.fit ?? 'cover', objectPosition: props.alignment };

  const defaultShown = defaultStatus === 'loaded';
  const fallback = props.useDefaultImage ? (
    <div
      className={`lg-image${defaultShown ? '' : ' lg-image-failure'}`}
      style={box}
      role="img"
      aria-label={props.alt ?? (defaultShown ? '' : 'Image unavailable')}
    >
      {defaultStatus === 'failed' ? null : (
        <img
          src={defaultUrl()}
          alt=""
          style={defaultShown ? picture : { ...picture, ...UNSEEN }}
          onLoad={() => setDefaultStatus('loaded')}
          onError={() => setDefaultStatus('failed')}
        />
      )}
      {defaultShown ? null : (
        <IonIcon
          icon={alertCircleOutline}
          style={{ fontSize: 30, color: props.errorIconColor ?? AppColors.grey }}
        />
      )}
    </div>
  ) : (
    <div className="lg-image" style={plainBox} role="img" aria-label={props.alt ?? ''} />
  );

  if (props.imageUlr === undefined || props.imageUlr === null) return frame(fallback);

  let content: ReactNode;
  if (props.imageUlr === '' || status === 'failed') content = fallback;
  else {
    const loading = status === 'loading';
    const shimmer = props.showSkeleton ?? false;
    content = (
      <div className="lg-image-host" style={{ width: props.width, height: props.height }}>
        <div
          className={`lg-image${loading ? '' : ' lg-fade-in'}`}
          style={loading ? { ...box, ...UNSEEN } : box}
        >
          <img
            src={props.imageUlr}
            alt={props.alt ?? ''}
            loading="lazy"
            decoding="async"
            style={picture}
            onLoad={(event) => {
              setStatus('loaded');
              const img = event.currentTarget;
              props.onImage?.({ width: img.naturalWidth, height: img.naturalHeight });
            }}
            onError={() => setStatus('failed')}
          />
        </div>
        {loading ? (
          // While it loads: a box that shimmers, or (without the shimmer) the fallback.
          <div aria-hidden="true">
            <SkeletonWidget isLoading={shimmer}>
              {shimmer ? <div className="lg-image" style={box} /> : fallback}
            </SkeletonWidget>
          </div>
        ) : null}
      </div>
    );
  }

  if (!props.isPreviewable)
    return <div style={{ pointerEvents: 'none', display: 'contents' }}>{content}</div>;
  const url = props.imageUlr;
  return (
    <button
      type="button"
      aria-label={props.alt ? `View ${props.alt}` : 'View picture'}
      onClick={() => {
        if (url) void openImageViewer(url);
      }}
      style={{
        background: 'none',
        border: 0,
        padding: 0,
        display: 'block',
        cursor: 'zoom-in',
        // A button shrinks to its content: a size given in percent is the button's, so that the
        // picture inside fills its slot rather than taking its own natural size.
        width: typeof props.width === 'string' ? props.width : undefined,
        height: typeof props.height === 'string' ? props.height : undefined,
      }}
    >
      {content}
    </button>
  );
}

type PictureSize = { width: number; height: number };

/**
 * An image whose box takes the picture's own ratio once known (`aspectRatio` until then); once
 * the picture has reported its size, `onSize` hears it at every build.
 */
export function ImageUrlFlexibleWidget(
  props: Omit<ImageUrlWidgetProps, 'height' | 'width'> & {
    aspectRatio: number;
    onSize?: (size: PictureSize) => void;
  },
) {
  const { onSize, aspectRatio, ...image } = props;
  const [size, setSize] = useState<PictureSize | null>(null);
  const ratio = size && size.height > 0 ? size.width / size.height : aspectRatio;
  useEffect(() => {
    if (size) onSize?.(size);
  });
  return (
    <div style={{ width: '100%', aspectRatio: String(ratio) }}>
      <ImageUrlWidget
        key={props.imageUlr ?? ''}
        {...image}
        width="100%"
        height="100%"
        onImage={(next) => {
          setSize(next);
          props.onImage?.(next);
        }}
      />
    </div>
  );
}

/** A tappable card with a picture on top. */
export function CardImageWidget(props: {
  imageUrl?: string;
  /** The card's accessible name, for a card that shows only its picture. */
  label?: string;
  onTap: () => void;
  content?: ReactNode;
  aspectRatio?: number;
}) {
  const radius = props.content ? '10px 10px 0 0' : 10;
  return (
    <div style={{ padding: '0 24px' }}>
      <button
        type="button"
        aria-label={props.label}
        onClick={props.onTap}
        style={{
          width: '100%',
          background: 'var(--vr-color-white)',
          border: 0,
          padding: 0,
          borderRadius: 10,
          boxShadow: '0 1px 4px rgba(0,0,0,0.12)',
          textAlign: 'start',
          font: 'inherit',
        }}
      >
        {/* An empty address still takes the picture's place: the image view shows its error picture. */}
        {props.imageUrl !== undefined ? (
          <div style={{ aspectRatio: String(props.aspectRatio ?? 3) }}>
            <ImageUrlWidget
              imageUlr={props.imageUrl}
              fit="fit-width"
              width="100%"
              height="100%"
              color="var(--vr-color-white)"
              borderRadius={radius}
              useDefaultImage
              showSkeleton
            />
          </div>
        ) : null}
        {props.content ? <div style={{ padding: '16px 24px' }}>{props.content}</div> : null}
      </button>
    </div>
  );
}
