import { goBack } from '@/app/router/page_stack';
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { useAppRouter } from '@/app/router/use_app_router';

// The older pages' pinned top bar (toolbar height 56). Its back button closes the
// page through the navigator alone unless the page says otherwise. With an expanded height the
// bar is that tall: the toolbar on top, the flexible space filling the rest below it.

export const TOOLBAR_HEIGHT = 56;

export function SliverAppBarWidget(props: {
  title?: ReactNode;
  actions?: ReactNode[];
  leading?: ReactNode;
  showBackButton?: boolean;
  onBack?: () => void;
  centerTitle?: boolean;
  backgroundColor?: string;
  iconColor?: string;
  elevation?: number;
  /** The bar is always pinned, and a pinned bar never scrolls away: floating changes nothing. */
  isFloating?: boolean;
  flexibleSpace?: ReactNode;
  expandedHeight?: number;
  /** The width of the leading slot. */
  leadingWidth?: number;
}) {
  const router = useAppRouter();
  // A centred title is centred on the bar, not between the controls: it keeps the same
  // distance from both edges, as wide as the wider side's controls.
  const sideControls = Math.max(props.showBackButton ? 1 : 0, props.actions?.length ?? 0);
  const style = {
    '--vr-title-inset': `${sideControls * 48 + 8}px`,
    '--lg-bar-bg': props.backgroundColor ?? 'var(--vr-color-white)',
    '--lg-bar-icon': props.iconColor ?? 'var(--ion-color-primary)',
    boxShadow: props.elevation ? `0 ${props.elevation}px ${props.elevation * 2}px rgba(0,0,0,0.12)` : 'none',
  } as CSSProperties;
  return (
    <IonHeader className="lg-app-bar ion-no-border" style={style}>
      {props.expandedHeight ? null : props.flexibleSpace}
      <IonToolbar>
        {props.showBackButton ? (
          <IonButtons
            slot="start"
            style={props.leadingWidth === undefined ? undefined : { width: props.leadingWidth, minWidth: 0 }}
          >
            {props.leading ?? (
              <IonButton aria-label="Back" onClick={props.onBack ?? (() => void goBack(router))}>
                <IonIcon slot="icon-only" icon={arrowBack} />
              </IonButton>
            )}
          </IonButtons>
        ) : null}
        {props.title ? (
          <IonTitle
            className={props.centerTitle ? 'lg-subtitle1 vr-title--centered' : 'lg-subtitle1'}
            style={{ textAlign: props.centerTitle ? 'center' : 'start' }}
          >
            {props.title}
          </IonTitle>
        ) : null}
        {props.actions?.length ? <IonButtons slot="end">{props.actions}</IonButtons> : null}
      </IonToolbar>
      {props.expandedHeight ? (
        <div
          className="lg-app-bar-flexible"
          style={{
            height: Math.max(0, props.expandedHeight - TOOLBAR_HEIGHT),
            background: 'var(--lg-bar-bg)',
          }}
        >
          {props.flexibleSpace}
        </div>
      ) : null}
    </IonHeader>
  );
}
