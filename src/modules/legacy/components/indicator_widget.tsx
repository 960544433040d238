/*
 * Draws one round marker whose fill, border and content all follow from the outlined flag, and
 * hides it from assistive technology.
 */
import type { ReactNode } from 'react';

// The dot of a timeline step: a ring when outlined, else a filled dot holding its icon.
export function IndicatorWidget(props: {
  size?: number;
  isOutlined?: boolean;
  /**
   * Read only for the ring, 2.5 by default; with border-box sizing the ring lies inside `size`, so
   * both forms take equal room.
   */
  borderWidth?: number;
  color?: string;
  children?: ReactNode;
}) {
  const size = props.size ?? 20;
  const color = props.color ?? 'var(--ion-color-primary)';
  return (
    <span
      className="lg-indicator"
      aria-hidden="true"
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        boxSizing: 'border-box',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        color: 'var(--vr-color-white)',
        background: props.isOutlined ? 'transparent' : color,
        border: props.isOutlined ? `${props.borderWidth ?? 2.5}px solid ${color}` : 0,
      }}
    >
      {props.isOutlined ? null : props.children}
    </span>
  );
}
