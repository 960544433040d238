import { ImageComponent as KitImage } from '@/template/components/image_component';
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
  return (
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
      // A picture without an address of its own (the placeholder stands in) opens no viewer.
      preview={Boolean(props.preview && props.url)}
    />
  );
}
