import { IonIcon, IonItem, IonItemOption, IonItemOptions, IonItemSliding, IonLabel } from '@ionic/react';
import { type CSSProperties, type ReactNode, type RefObject, useEffect, useRef } from 'react';
import '../components.css';
import { LineIcons } from '../line_icons';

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
        <IonIcon icon={LineIcons.angleRight} aria-hidden="true" className="app-tile-input-arrow" />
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

/**
 * Closes an open row whenever the list around it scrolls: the page's own scroller
 * (inside the content's shadow root, so its events never reach the document) and any
 * scrolling box of the page that holds the row.
 */
function useCloseOnScroll(sliding: RefObject<HTMLIonItemSlidingElement | null>) {
  useEffect(() => {
    const row = sliding.current;
    if (!row) return;
    const close = () => {
      const pane = sliding.current;
      if (!pane?.getOpenAmount) return;
      void pane.getOpenAmount().then((amount) => (amount === 0 ? undefined : pane.close()));
    };
    const onScroll = (event: Event) => {
      const box = event.target;
      if (box === document || (box instanceof Node && box.contains(row))) close();
    };
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
    let scroller: HTMLElement | undefined;
    let stopped = false;
    const content = row.closest('ion-content');
    void content
      ?.getScrollElement?.()
      .then((element) => {
        if (stopped) return;
        scroller = element;
        scroller.addEventListener('scroll', close, { passive: true });
      })
      .catch(() => undefined);
    return () => {
      stopped = true;
      document.removeEventListener('scroll', onScroll, { capture: true });
      scroller?.removeEventListener('scroll', close);
    };
  }, [sliding]);
}

/**
 * A row that slides open from the end to reveal its actions over half of its width; an
 * action closes it, and so does scrolling the list around it.
 */
export function TileSliderComponent(props: {
  actions: readonly SliderTileItem[];
  children: ReactNode;
  /** Lets the owner open and close the row itself. */
  slidingRef?: RefObject<HTMLIonItemSlidingElement | null>;
}) {
  const own = useRef<HTMLIonItemSlidingElement>(null);
  const sliding = props.slidingRef ?? own;
  useCloseOnScroll(sliding);
  return (
    <IonItemSliding ref={sliding}>
      {props.children}
      <IonItemOptions
        side="end"
        className="app-tile-slider-actions"
        style={{ '--app-tile-slider-count': props.actions.length } as CSSProperties}
      >
        {props.actions.map((action) => (
          <IonItemOption
            key={action.label}
            className="app-tile-slider-action"
            style={
              { '--background': action.backgroundColor, background: action.backgroundColor } as CSSProperties
            }
            onClick={() => {
              action.onTap();
              void sliding.current?.close();
            }}
          >
            <span className="app-tile-slider-action-body">
              <IonIcon icon={action.icon} aria-hidden="true" />
              <span>{action.label}</span>
            </span>
          </IonItemOption>
        ))}
      </IonItemOptions>
    </IonItemSliding>
  );
}
