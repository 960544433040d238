import { IonIcon, IonItem, IonLabel } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { ImageComponent } from './image_component';
import './components.css';

export function ChipComponent(props: {
  label: string;
  selected?: boolean;
  dense?: boolean;
  onTap?: () => void;
  onDeleted?: () => void;
  backgroundColor?: string;
  selectedColor?: string;
  labelColor?: string;
  trailing?: ReactNode;
}) {
  // Only a tappable chip is ever drawn as selected.
  const selected = !!props.onTap && !!props.selected;
  const background = selected
    ? (props.selectedColor ?? 'var(--ion-color-primary)')
    : (props.backgroundColor ?? 'rgba(255,255,255,0.6)');
  const color = selected || !props.onTap ? (props.labelColor ?? '#ffffff') : 'var(--ion-color-primary)';
  const content = (
    <>
      <span>{props.label}</span>
      {props.trailing}
      {props.onDeleted && (
        <button
          type="button"
          aria-label={`Remove ${props.label}`}
          onClick={props.onDeleted}
          className="app-chip-delete"
        >
          ×
        </button>
      )}
    </>
  );
  return props.onTap ? (
    <button
      type="button"
      className={`app-chip ${props.dense ? 'app-chip--dense' : ''}`}
      aria-pressed={selected}
      style={{ background, color }}
      onClick={props.onTap}
    >
      {content}
    </button>
  ) : (
    <span className={`app-chip ${props.dense ? 'app-chip--dense' : ''}`} style={{ background, color }}>
      {content}
    </span>
  );
}

export function TileComponent(props: {
  title: string;
  imageUrl?: string;
  subtitle?: string;
  badge?: string;
  badgeColor?: string;
  selected?: boolean;
  onTap?: () => void;
}) {
  return (
    <IonItem button={!!props.onTap} onClick={props.onTap} lines="none" detail={false}>
      {props.imageUrl && (
        <div slot="start" style={{ width: 60, height: 60 }}>
          <ImageComponent url={props.imageUrl} width={60} height={60} borderRadius="10px" />
        </div>
      )}
      <IonLabel>
        <div className="app-tile-title">
          {props.badge && (
            <span
              className="app-chip app-chip--dense"
              style={{ background: props.badgeColor ?? 'var(--ion-color-primary)', color: '#fff' }}
            >
              {props.badge}
            </span>
          )}
          <span>{props.title}</span>
        </div>
        {props.subtitle && <p>{props.subtitle}</p>}
      </IonLabel>
      {props.selected !== undefined ? (
        // The tile takes the tap; the box only shows the choice.
        <input
          slot="end"
          type="checkbox"
          className="app-tile-check"
          checked={props.selected}
          readOnly
          tabIndex={-1}
          aria-label={props.title}
        />
      ) : (
        props.onTap && <IonIcon slot="end" icon={chevronForward} color="medium" />
      )}
    </IonItem>
  );
}
