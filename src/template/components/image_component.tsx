import { IonIcon, IonSpinner } from '@ionic/react';
import { warning } from 'ionicons/icons';
import { useState } from 'react';
import './components.css';
import { Palette } from '@/core/theme/palette';

// A neutral 150 × 150 picture bundled with the app, so a missing address never reaches the network.
const BUILT_IN_PLACEHOLDER =
  'data:image/svg+xml;charset=utf-8,' +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="150" height="150"><rect width="150" height="150" fill="${Palette.placeholder}"/></svg>`,
  );

export const kitDefaultUrl = (): string => BUILT_IN_PLACEHOLDER;

export interface KitImageProps {
  url?: string | null;
  fit?: 'cover' | 'contain' | 'fill';
  width?: number | string;
  height?: number | string;
  borderRadius?: string;
  backgroundColor?: string;
  alt?: string;
  className?: string;
}

/** The kit's network picture: a spinner while it loads, a warning icon when it fails. */
export function ImageComponent(props: KitImageProps) {
  const src = props.url || kitDefaultUrl();
  const [state, setState] = useState<{ src: string; phase: 'loading' | 'loaded' | 'failed' }>({
    src,
    phase: 'loading',
  });
  const phase = state.src === src ? state.phase : 'loading';
  const box = {
    width: props.width ?? '100%',
    height: props.height,
    borderRadius: props.borderRadius,
    background: props.backgroundColor ?? 'var(--vr-color-white)',
  } as const;
  if (phase === 'failed')
    return (
      <span
        className={`kit-image kit-image--failed ${props.className ?? ''}`}
        style={box}
        role="img"
        aria-label={props.alt ?? 'Image failed to load'}
      >
        <IonIcon icon={warning} style={{ color: 'var(--vr-color-alert)' }} />
      </span>
    );
  return (
    <span className={`kit-image ${props.className ?? ''}`} style={box}>
      {phase === 'loading' && <IonSpinner name="circular" className="kit-image-spinner" aria-hidden="true" />}
      <img
        src={src}
        alt={props.alt ?? ''}
        loading="lazy"
        style={{ objectFit: props.fit ?? 'cover', borderRadius: props.borderRadius }}
        onLoad={() => setState({ src, phase: 'loaded' })}
        onError={() => setState({ src, phase: 'failed' })}
      />
    </span>
  );
}
