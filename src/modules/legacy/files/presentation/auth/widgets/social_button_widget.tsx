import { IonButton, IonIcon } from '@ionic/react';

/** A round provider button: the brand icon in white on the provider's colour. */
export function SocialButtonWidget(props: {
  color: string;
  icon: string;
  onPressed: () => void;
  /** The button's accessible name ("Register with Google"). */
  label: string;
  disabled?: boolean;
}) {
  return (
    <IonButton
      aria-label={props.label}
      disabled={props.disabled}
      onClick={props.onPressed}
      style={{
        '--background': props.color,
        '--border-radius': '50%',
        '--padding-start': '20px',
        '--padding-end': '20px',
        width: 64,
        height: 64,
        margin: 8,
      }}
    >
      <IonIcon slot="icon-only" icon={props.icon} style={{ color: '#fff' }} />
    </IonButton>
  );
}
