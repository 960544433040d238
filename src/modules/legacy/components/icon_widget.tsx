import { IonIcon } from '@ionic/react';

// Thin wrapper over the icon set.
export function IconWidget(props: { icon: string; color?: string; size?: number; label?: string }) {
  return (
    <IonIcon
      icon={props.icon}
      aria-label={props.label}
      aria-hidden={props.label ? undefined : true}
      style={{ color: props.color, fontSize: props.size }}
    />
  );
}
