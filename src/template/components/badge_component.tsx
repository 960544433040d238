import { IonIcon } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import type { BadgeType } from '@/template_core/enums';
import { type BadgeBase, buildBadge } from '@/template_core/badge_base';
import './badge.css';

export interface BadgeComponentProps {
  type: BadgeType;
  /** The text of a text badge (an empty indicator when absent). */
  text?: string | null;
  icon?: string;
  textColor?: string;
  badgeColor?: string;
  /** Font size of the text, or size of the icon. */
  size?: number;
  /** Makes the indicator a button; it needs a name then (`label`, else the text). */
  onTap?: () => void;
  label?: string;
  children: ReactNode;
}

/** How a badge is drawn; the kit's own is a square with corners of 5 and 5 inside. */
export interface BadgeLook {
  readonly className: string;
  readonly visible: boolean;
  /** The badge's corners (the look's class gives them when absent). */
  readonly borderRadius?: number;
}

/** The badge's pieces over `props`: its indicator, and the badge drawn over the child. */
function badgeBase(props: BadgeComponentProps, look: BadgeLook): BadgeBase {
  const style: CSSProperties = {
    background: props.badgeColor ?? 'var(--vr-color-alert)',
    color: props.textColor ?? 'var(--vr-color-white)',
    fontSize: props.size,
    borderRadius: look.borderRadius,
  };
  return {
    indicatorText: () => props.text ?? '',
    indicatorIcon: () => (props.icon ? <IonIcon icon={props.icon} aria-hidden="true" /> : null),
    buildComponent: (indicator) => (
      <span className="kit-badge-host">
        {props.children}
        {look.visible ? (
          props.onTap ? (
            <button
              type="button"
              className={`kit-badge ${look.className}`}
              style={style}
              aria-label={props.label ?? props.text ?? undefined}
              onClick={props.onTap}
            >
              {indicator}
            </button>
          ) : (
            <span className={`kit-badge ${look.className}`} style={style}>
              {indicator}
            </span>
          )
        ) : null}
      </span>
    ),
  };
}

/** The badge over its child: the indicator slides in over 500 ms with an elastic-out curve. */
export function buildComponent(props: BadgeComponentProps, look: BadgeLook) {
  return <>{buildBadge(badgeBase(props, look), props.type)}</>;
}

/** The kit's badge: always shown, a square with corners of `borderRadius` and 5 on every side inside. */
export function BadgeComponent(props: BadgeComponentProps) {
  return buildComponent(props, {
    className: 'kit-badge--square',
    visible: true,
    borderRadius: BadgeComponent.borderRadius,
  });
}
BadgeComponent.borderRadius = 5;
