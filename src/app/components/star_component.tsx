import { IonIcon } from '@ionic/react';
import { star, starOutline } from 'ionicons/icons';

/** A row of rating stars. */
export function StarComponent(props: { rating: number; color?: string; size?: number; fiveStar?: boolean }) {
  const count = props.fiveStar === false ? 1 : 5;
  return (
    <span className="app-stars" role="img" aria-label={`Rated ${props.rating} of ${count}`}>
      {Array.from({ length: count }, (_, i) => (
        <IonIcon
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed positions
          key={i}
          icon={i < Math.round(props.rating) ? star : starOutline}
          style={{ color: props.color ?? 'var(--vr-color-rating)', fontSize: props.size ?? 13 }}
        />
      ))}
    </span>
  );
}
