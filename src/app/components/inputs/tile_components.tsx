import { IonIcon, IonItem, IonItemOption, IonItemOptions, IonItemSliding, IonLabel } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { type ReactNode, type RefObject, useRef } from 'react';
import '../components.css';

/** A form row that opens a chooser: icon, title, and the value (or the hint) with an arrow. */
export function TileInputComponent(props: {
  icon: string;
  title: string;
  hint: string;
  value?: string | null;
  selectedColor?: string;
  onTap?: () => void;
}) {
  const selected = !!props.value;
  const color = selected ? (props.selectedColor ?? 'var(--ion-color-primary)') : 'var(--vr-color-text)';
  return (
    <IonItem
      button={!!props.onTap}
      disabled={!props.onTap}
      onClick={props.onTap}
      lines="none"
      detail={false}
      className="app-tile-input"
    >
      <IonIcon
        slot="start"
        icon={props.icon}
        style={{ color: selected ? color : 'var(--ion-color-secondary)' }}
      />
      <IonLabel style={{ color }}>{props.title}</IonLabel>
      <div
        slot="end"
        style={{
          width: 150,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          gap: 4,
          color,
        }}
      >
        <span
          style={{
            flex: 1,
            textAlign: 'end',
            fontSize: '0.85em',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {props.value || props.hint}
        </span>
        <IonIcon icon={chevronForward} aria-hidden="true" className="app-tile-input-arrow" />
      </div>
    </IonItem>
  );
}

export interface SliderTileItem {
  readonly label: string;
  readonly icon: string;
  readonly backgroundColor: string;
  readonly onTap: () => void;
}

/** A row that slides open from the end to reveal its actions; an action closes it. */
export function TileSliderComponent(props: {
  actions: readonly SliderTileItem[];
  children: ReactNode;
  /** Lets the owner open and close the row itself. */
  slidingRef?: RefObject<HTMLIonItemSlidingElement | null>;
}) {
  const own = useRef<HTMLIonItemSlidingElement>(null);
  const sliding = props.slidingRef ?? own;
  return (
    <IonItemSliding ref={sliding}>
      {props.children}
      <IonItemOptions side="end">
        {props.actions.map((action) => (
          <IonItemOption
            key={action.label}
            style={
              {
                '--background': action.backgroundColor,
                background: action.backgroundColor,
              } as React.CSSProperties
            }
            onClick={() => {
              action.onTap();
              void sliding.current?.close();
            }}
          >
            <IonIcon slot="top" icon={action.icon} style={{ color: 'var(--vr-color-white)' }} />
            <span style={{ color: 'var(--vr-color-white)' }}>{action.label}</span>
          </IonItemOption>
        ))}
      </IonItemOptions>
    </IonItemSliding>
  );
}
