import { IonIcon } from '@ionic/react';
import type { ReactNode } from 'react';
import type { BadgeType } from '@/template_core/enums';
import './components.css';

export interface BadgeComponentProps {
  type: BadgeType;
  text?: string | null;
  icon?: string;
  textColor?: string;
  badgeColor?: string;
  size?: number;
  shape?: 'circle' | 'square';
  onTap?: () => void;
  children: ReactNode;
}

/** An icon badge always shows; a text badge only with a text other than "" and "0". */
export function showBadge(type: BadgeType, text: string | null | undefined): boolean {
  if (type === 'icon') return true;
  return !!text && text !== '0';
}

export function BadgeComponent(props: BadgeComponentProps) {
  const shape = props.shape ?? 'circle';
  return (
    <span className="app-badge-host">
      {props.children}
      {showBadge(props.type, props.text) && (
        <span
          className={`app-badge app-badge--${shape}`}
          style={{
            background: props.badgeColor ?? '#F5365C',
            color: props.textColor ?? '#ffffff',
            fontSize: props.size,
          }}
          onClick={props.onTap}
        >
          {props.type === 'icon' && props.icon ? <IonIcon icon={props.icon} /> : props.text}
        </span>
      )}
    </span>
  );
}
