/*
 * Shows the failure text under a fixed "Oops!" title, and draws the Retry and Back buttons only
 * when the caller passes the matching handler, so a caller that passes neither gets a message with
 * no way on.
 */
import { IonButton } from '@ionic/react';
import { NoInternetIllustration } from '@/modules/legacy/components/illustrations';
import { EmptyListWidget } from '@/modules/legacy/components/list_widgets';

/** A chat that could not load: what happened and the way to try again. */
export function ChatFailureWidget(props: { message: string; onRetry?: () => void; onBack?: () => void }) {
  return (
    <div style={{ padding: '0 16px', textAlign: 'center' }}>
      <EmptyListWidget title="Oops!" subtitle={props.message} image={<NoInternetIllustration />} />
      {props.onRetry && <IonButton onClick={props.onRetry}>Retry</IonButton>}
      {props.onBack && (
        <IonButton fill="outline" onClick={props.onBack}>
          Back
        </IonButton>
      )}
    </div>
  );
}
