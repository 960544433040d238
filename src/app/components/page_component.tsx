import { canGoBack, goBack, isDialog } from '@/app/router/page_stack';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { arrowBack, closeOutline } from 'ionicons/icons';
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { useModal } from '@/template_core/modal_scaffold';
import { useAppRouter } from '@/app/router/use_app_router';

/** The page scaffold of the module screens. */
export function PageComponent(props: {
  appBar?: ReactNode;
  children: ReactNode;
  backgroundColor?: string;
  floatingActionButton?: ReactNode;
  bottomNavigationBar?: ReactNode;
}) {
  return (
    <IonPage>
      {props.appBar}
      <IonContent
        style={{ '--background': props.backgroundColor ?? 'var(--vr-color-background)' } as CSSProperties}
        scrollY={false}
      >
        {props.children}
        {props.floatingActionButton}
      </IonContent>
      {props.bottomNavigationBar && <IonFooter>{props.bottomNavigationBar}</IonFooter>}
    </IonPage>
  );
}

/** A white title bar; inside a modal sheet its leading element is a close button. */
export function AppbarComponent(props: {
  title?: string;
  actions?: ReactNode;
  bottom?: ReactNode;
  /** The close button's action, shown only while the page is inside a modal sheet. */
  onClose?: () => void;
  /** A leading back arrow (outside a modal sheet). */
  onBack?: () => void;
  /** The bar's shadow depth; 0 (none) when not given. */
  elevation?: number;
}) {
  // Without `onBack`, a page that can be left gets the back arrow of its own (a close on a
  // full-screen dialog): back one page, or the user's home for a page opened on its own.
  const router = useAppRouter();
  const header = useRef<HTMLIonHeaderElement>(null);
  const inModal = useInModalSheet(header);
  const impliedBack = !inModal && !props.onBack && canGoBack(router);
  const onBack = props.onBack ?? (impliedBack ? () => void goBack(router) : undefined);
  return (
    <IonHeader
      ref={header}
      className="ion-no-border"
      style={
        props.elevation
          ? { boxShadow: `0 ${props.elevation}px ${props.elevation * 3}px rgb(0 0 0 / 20%)` }
          : undefined
      }
    >
      <IonToolbar
        style={
          { '--background': 'var(--vr-color-white)', '--color': 'var(--ion-color-primary)' } as CSSProperties
        }
      >
        {inModal && props.onClose && (
          <IonButtons slot="start">
            <IonButton aria-label="Close" onClick={props.onClose}>
              <IonIcon slot="icon-only" icon={closeOutline} />
            </IonButton>
          </IonButtons>
        )}
        {!inModal && onBack && !props.onBack && isDialog(router) ? (
          <IonButtons slot="start">
            <IonButton aria-label="Close" onClick={onBack}>
              <IonIcon slot="icon-only" icon={closeOutline} />
            </IonButton>
          </IonButtons>
        ) : (
          !inModal && onBack && <BackButton onBack={onBack} />
        )}
        {props.title && (
          <IonTitle
            className="ion-text-center vr-title--centered"
            style={
              {
                color: 'var(--vr-color-text)',
                fontSize: 21,
                '--vr-title-inset': `${Math.max((inModal && props.onClose) || (!inModal && onBack) ? 1 : 0, props.actions ? 1 : 0) * 48 + 8}px`,
              } as CSSProperties
            }
          >
            {props.title}
          </IonTitle>
        )}
        {props.actions && <IonButtons slot="end">{props.actions}</IonButtons>}
      </IonToolbar>
      {props.bottom}
    </IonHeader>
  );
}

/**
 * Whether the page holding `element` is shown inside a modal sheet: one opened through the
 * sheet launcher (known at once from its context) or any other Ionic modal around it.
 */
function useInModalSheet(element: { readonly current: HTMLElement | null }): boolean {
  const launched = useModal() !== null;
  const [enclosed, setEnclosed] = useState(false);
  useLayoutEffect(() => {
    setEnclosed(element.current?.closest('ion-modal') != null);
  }, [element]);
  return launched || enclosed;
}

/** The platform's standard bar height. */
export const TOOLBAR_HEIGHT = 56;

/** Full width; the standard bar height plus the preferred height of `bottom` (0 without one). */
AppbarComponent.preferredSize = (bottomHeight = 0) => ({
  width: '100%',
  height: TOOLBAR_HEIGHT + bottomHeight,
});

/** The leading back arrow of the module bars. */
export function BackButton(props: { onBack: () => void }) {
  return (
    <IonButtons slot="start">
      <IonButton aria-label="Back" onClick={props.onBack}>
        <IonIcon slot="icon-only" icon={arrowBack} />
      </IonButton>
    </IonButtons>
  );
}

/** The child at `index`; nothing when the index is outside the children. */
export function IndexedStackComponent(props: { index: number; children: readonly ReactNode[] }) {
  return <>{props.children[props.index] ?? null}</>;
}
