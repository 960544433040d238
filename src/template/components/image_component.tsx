/*
 * Draws a picture from an address, with a progress ring while it loads and a warning icon when it
 * fails. `ImageComponent` picks the address to load, passes it to the download hook and builds its
 * pieces from the phase the hook reports; `buildImage` puts them together. A failed address is
 * kept in state, which switches the next render to the fallback. With `preview` set, a tap opens
 * the same address in a full-screen modal.
 */
import { IonIcon, IonModal } from '@ionic/react';
import { closeOutline, warning } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useImageDownload } from './image_download';
import { buildImage, type ImageBase } from '@/template_core/image_base';
import './components.css';
import { Palette } from '@/core/theme/palette';

// A neutral 150 × 150 picture bundled with the app, so a missing address never reaches the network.
const BUILT_IN_PLACEHOLDER =
  'data:image/svg+xml;charset=utf-8,' +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="150" height="150"><rect width="150" height="150" fill="${Palette.placeholder}"/></svg>`,
  );

export const kitDefaultUrl = (): string => BUILT_IN_PLACEHOLDER;

/** The kit's image pieces: the bundled placeholder, the download ring and a warning icon. */
const kitImage: Pick<ImageBase, 'defaultUrl' | 'loading' | 'error'> = {
  defaultUrl: kitDefaultUrl,
  loading: (percent) => <ImageProgress percent={percent} />,
  error: () => <IonIcon icon={warning} style={{ color: 'var(--vr-color-alert)' }} />,
};

export interface KitImageProps {
  url?: string | null;
  fit?: 'cover' | 'contain' | 'fill';
  width?: number | string;
  height?: number | string;
  borderRadius?: string;
  backgroundColor?: string;
  alt?: string;
  className?: string;
  /** A tap opens the picture full screen (a picture without an address has nothing to open). */
  preview?: boolean;
}

/** The picture full screen, closed by its button or the system's back. */
function ImageViewer(props: { url: string; alt?: string; open: boolean; onClose: () => void }) {
  // `onDidDismiss` reports every way of closing, so the owner's `open` state follows when the
  // modal goes away by other means than the button. After the button `onClose` runs a second time,
  // which only sets the same value again.
  return (
    <IonModal isOpen={props.open} onDidDismiss={props.onClose} className="kit-image-viewer">
      <button type="button" className="kit-image-viewer-close" aria-label="Close" onClick={props.onClose}>
        <IonIcon icon={closeOutline} />
      </button>
      <img src={props.url} alt={props.alt ?? ''} className="kit-image-viewer-img" />
    </IonModal>
  );
}

/** The kit's loading view: a ring filled to the share downloaded so far. */
export function ImageProgress({
  percent,
  label = 'Loading image',
  className = 'kit-image-progress',
}: {
  /**
   * Expected between 0 and 100, as the ring's length is computed from it without clamping.
   */
  percent: number;
  label?: string;
  className?: string;
}) {
  // With a stroke of 3 the ring reaches 10.5 from the centre at 12, so it stays inside the 24 × 24
  // box.
  const radius = 9;
  // About 56.55. One dash covers the whole ring and is shifted back by the missing share: at 25
  // percent the offset is about 42.41, which leaves a quarter drawn, starting at the top because
  // of the rotation.
  const circumference = 2 * Math.PI * radius;
  return (
    <svg
      className={className}
      width="24"
      height="24"
      viewBox="0 0 24 24"
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
    >
      <circle cx="12" cy="12" r={radius} fill="none" stroke="var(--vr-color-grey-250)" strokeWidth="3" />
      <circle
        cx="12"
        cy="12"
        r={radius}
        fill="none"
        stroke="var(--ion-color-primary)"
        strokeWidth="3"
        strokeDasharray={circumference}
        strokeDashoffset={circumference * (1 - percent / 100)}
        transform="rotate(-90 12 12)"
      />
    </svg>
  );
}

/**
 * The kit's network picture: the share downloaded while it loads, a warning icon when it
 * fails. With `fallbackUrl` a failed picture gives way to that one first.
 */
export function ImageComponent(props: KitImageProps & { fallbackUrl?: string; onTap?: () => void }) {
  // `||` and not `??`, so an empty string gets the placeholder just as null does.
  const wanted = props.url || kitImage.defaultUrl();
  // Holds the address that failed, not a flag: when `url` changes, the comparison with `wanted` no
  // longer matches and the new address gets its own try.
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  const [viewing, setViewing] = useState(false);
  const previewable = Boolean(props.preview && props.url);
  // Opening the viewer takes the place of `onTap`; the caller's handler is not called for a
  // previewable picture.
  const onTap = previewable ? () => setViewing(true) : props.onTap;
  const src =
    failedSrc === wanted && props.fallbackUrl !== undefined && props.fallbackUrl !== wanted
      ? props.fallbackUrl
      : wanted;
  const boxRef = useRef<HTMLSpanElement>(null);
  const download = useImageDownload(src, boxRef);
  const failed = download.phase === 'failed';
  // True only between the failure of the wanted address and the switch to the fallback. If A fails
  // with fallback B, the effect stores A and `src` becomes B; if B fails too, `src` differs from
  // `wanted` and the warning is shown.
  const fallingBack =
    failed && src === wanted && props.fallbackUrl !== undefined && props.fallbackUrl !== wanted;
  useEffect(() => {
    if (fallingBack) setFailedSrc(wanted);
  }, [fallingBack, wanted]);
  const box = {
    width: props.width ?? '100%',
    height: props.height,
    borderRadius: props.borderRadius,
    background: props.backgroundColor ?? 'var(--vr-color-white)',
    pointerEvents: onTap ? 'auto' : undefined,
  } as const;
  // Keeps the warning icon from flashing up while the fallback is about to be tried.
  const failedShown = failed && !fallingBack;
  const base: ImageBase = {
    ...kitImage,
    // The ring and the picture can be present together: the `img` is mounted as soon as there is
    // something to show, and its load and error events go back to the hook.
    image: () =>
      failedShown ? (
        kitImage.error()
      ) : (
        <>
          {download.phase !== 'loaded' && kitImage.loading(download.percent)}
          {download.shown !== null && (
            <img
              src={download.shown}
              alt={props.alt ?? ''}
              loading="lazy"
              style={{ objectFit: props.fit ?? 'cover', borderRadius: props.borderRadius }}
              onLoad={download.onLoad}
              onError={download.onError}
            />
          )}
        </>
      ),
    // The failed box has neither a tap handler nor a viewer, and needs a label of its own when
    // `alt` is absent.
    container: (image) =>
      failedShown ? (
        <span
          className={`kit-image kit-image--failed ${props.className ?? ''}`}
          style={box}
          role="img"
          aria-label={props.alt ?? 'Image failed to load'}
        >
          {image}
        </span>
      ) : (
        <>
          <span ref={boxRef} className={`kit-image ${props.className ?? ''}`} style={box} onClick={onTap}>
            {image}
          </span>
          {previewable && (
            <ImageViewer
              url={props.url ?? ''}
              alt={props.alt}
              open={viewing}
              onClose={() => setViewing(false)}
            />
          )}
        </>
      ),
  };
  return <>{buildImage(base)}</>;
}
