import { IonIcon } from '@ionic/react';

// Thin wrapper over the icon set.
export function IconWidget(props: { icon: string; color?: string; size?: number }) {
  return (
    <IonIcon icon={props.icon} aria-hidden={true} style={{ color: props.color, fontSize: props.size }} />
  );
}
