import type { BadgeType } from '@/template_core/enums';
import {
  type BadgeComponentProps as KitBadgeProps,
  buildComponent,
} from '@/template/components/badge_component';

export type BadgeComponentProps = KitBadgeProps & { shape?: 'circle' | 'square' };

/** An icon badge always shows; a text badge only with a text other than "" and "0". */
export function showBadge(type: BadgeType, text: string | null | undefined): boolean {
  if (type === 'icon') return true;
  return !!text && text !== '0';
}

/**
 * The app's badge: a circle (5 inside) or a square (10 left and right, 4 above and below), always
 * in the alert red whatever colour it is given.
 */
export function BadgeComponent(props: BadgeComponentProps) {
  const shape = props.shape ?? 'circle';
  return buildComponent(
    { ...props, badgeColor: 'var(--vr-color-alert)' },
    {
      className: shape === 'circle' ? 'kit-badge--circle' : 'kit-badge--wide',
      visible: showBadge(props.type, props.text),
    },
  );
}
