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
import { closeOutline } from 'ionicons/icons';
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
        style={{ '--background': props.backgroundColor ?? '#FBFCFC' } as CSSProperties}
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
        {props.title && (
          <IonTitle className="ion-text-center" style={{ color: '#32325D', fontSize: 21 }}>
            {props.title}
          </IonTitle>
        )}
        {props.actions && <IonButtons slot="end">{props.actions}</IonButtons>}
      </IonToolbar>
      {props.bottom}
    </IonHeader>
  );
}

/** The child at `index`; nothing when the index is outside the children. */
export function IndexedStackComponent(props: { index: number; children: readonly ReactNode[] }) {
  return <>{props.children[props.index] ?? null}</>;
}
