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
import type { CSSProperties, ReactNode } from 'react';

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
  inModal?: boolean;
  onClose?: () => void;
  /** A leading back arrow (outside a modal sheet). */
  onBack?: () => void;
}) {
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar
        style={{ '--background': '#ffffff', '--color': 'var(--ion-color-primary)' } as CSSProperties}
      >
        {props.inModal && props.onClose && (
          <IonButtons slot="start">
            <IonButton aria-label="Close" onClick={props.onClose}>
              <IonIcon slot="icon-only" icon={closeOutline} />
            </IonButton>
          </IonButtons>
        )}
        {!props.inModal && props.onBack && <BackButton onBack={props.onBack} />}
        {props.title && (
          <IonTitle
            className="ion-text-center vr-title--centered"
            style={
              {
                color: 'var(--vr-color-text)',
                fontSize: 21,
                '--vr-title-inset': `${Math.max((props.inModal && props.onClose) || (!props.inModal && props.onBack) ? 1 : 0, props.actions ? 1 : 0) * 48 + 8}px`,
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
