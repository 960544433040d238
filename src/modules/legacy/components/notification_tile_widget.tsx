import type { ReactNode } from 'react';
import { ImageUrlWidget } from './image_url_widget';
import { TimerWidget } from './display_views';
import { TappableIconWidget } from './list_widgets';
import './notification_tile_widget.css';

/**
 * The layout the notification tiles share: the thumbnail, the title block, the time since the
 * notification, a chevron; the whole tile is what a tap reaches.
 */
export function NotificationTileWidget(props: {
  thumbnail?: string;
  title: ReactNode;
  time: Date;
  label: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="lg-notification-tile" aria-label={props.label} onClick={props.onTap}>
      <ImageUrlWidget
        imageUlr={props.thumbnail ?? ''}
        width={60}
        height={60}
        fit="cover"
        borderRadius={10}
        color="var(--vr-color-white)"
        useDefaultImage
        alt=""
      />
      <span className="lg-notification-tile-text">
        {props.title}
        <TimerWidget time={props.time} locale="en_short" />
      </span>
      <TappableIconWidget />
    </button>
  );
}
