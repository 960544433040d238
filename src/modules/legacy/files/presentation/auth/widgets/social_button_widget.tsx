import { IonButton, IonIcon } from '@ionic/react';
import { Tokens } from '@/core/theme/design_tokens';

/** A round provider button: the brand icon in white on the provider's colour. */
export function SocialButtonWidget(props: {
  color: string;
  icon: string;
  onPressed: () => void;
  /** The button's accessible name ("Register with Google"). */
  label: string;
}) {
  return (
    <IonButton
      aria-label={props.label}
      onClick={props.onPressed}
      className={Tokens.button.social}
      style={{ '--background': props.color }}
    >
      <IonIcon slot="icon-only" icon={props.icon} style={{ color: 'var(--vr-color-white)' }} />
    </IonButton>
  );
}
