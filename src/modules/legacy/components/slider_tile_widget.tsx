import { IonItem, IonItemOption, IonItemOptions, IonItemSliding } from '@ionic/react';
import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';

// A row that slides sideways to reveal its actions on the end side, half as wide as
// the row. A tapped action first closes the pane, then runs; scrolling the page
// closes an open pane. A page may open and close every row's pane at once (`open`).

export interface SliderTileItem {
  label: string;
  icon: ReactNode;
  color: string;
  onPressed: () => void;
}

export function SliderTileWidget(props: {
  actions: readonly SliderTileItem[];
  children: ReactNode;
  /** Opens (true) or closes (false) the pane from the page; left to the user when absent. */
  open?: boolean;
}) {
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  const watching = useRef(false);
  const { open } = props;

  useEffect(() => {
    const item = sliding.current;
    if (open === undefined || !item) return;
    // The element's methods exist once Ionic has defined it.
    if (open) void item.open?.('end');
    else void item.close?.();
  }, [open]);

  const closeOnScroll = async () => {
    if (watching.current) return;
    watching.current = true;
    const content = sliding.current?.closest('ion-content');
    const scroller: EventTarget = content ? await content.getScrollElement() : window;
    const onScroll = () => {
      scroller.removeEventListener('scroll', onScroll);
      watching.current = false;
      void sliding.current?.close();
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
  };

  return (
    <IonItemSliding ref={sliding} className="lg-slider-tile" onIonDrag={() => void closeOnScroll()}>
      <IonItem lines="none" className="lg-slider-tile-row">
        <div style={{ width: '100%' }}>{props.children}</div>
      </IonItem>
      <IonItemOptions side="end" style={{ width: '50%' }}>
        {props.actions.map((action) => (
          <IonItemOption
            key={action.label}
            className="lg-slider-action"
            style={
              { '--background': action.color, '--color': 'var(--vr-color-white)', flex: 1 } as CSSProperties
            }
            onClick={async () => {
              await sliding.current?.close?.();
              action.onPressed();
            }}
          >
            <span className="lg-slider-action-body">
              {action.icon}
              <span>{action.label}</span>
            </span>
          </IonItemOption>
        ))}
      </IonItemOptions>
    </IonItemSliding>
  );
}
