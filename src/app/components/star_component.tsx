import { IonIcon } from '@ionic/react';
import { star } from 'ionicons/icons';

/** A row of rating stars, each lit by the part of the rating that falls on it (3.5 lights three and a half). */
export function StarComponent(props: { rating: number; color?: string; size?: number; fiveStar?: boolean }) {
  const count = props.fiveStar === false ? 1 : 5;
  const rating = Number.isFinite(props.rating) ? Math.max(0, Math.min(count, props.rating)) : 0;
  const size = props.size ?? 13;
  return (
    <span className="app-stars" role="img" aria-label={`Rated ${rating} of ${count}`}>
      {Array.from({ length: count }, (_, i) => {
        const fill = Math.max(0, Math.min(1, rating - i));
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed positions
          <span key={i} className="app-star" style={{ width: size, height: size }}>
            <IonIcon icon={star} className="app-star-unlit" style={{ fontSize: size }} />
            <span className="app-star-lit" data-fill={fill} style={{ width: `${fill * 100}%` }}>
              <IonIcon
                icon={star}
                style={{ color: props.color ?? 'var(--vr-color-rating)', fontSize: size }}
              />
            </span>
          </span>
        );
      })}
    </span>
  );
}
