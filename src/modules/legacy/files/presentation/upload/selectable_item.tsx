import type { ReactNode } from 'react';

/**
 * A chosen cell: the theme's primary colour shows as a frame around its picture, which
 * shrinks to 0.95 over 200 ms (a cell made selected starts there without animating).
 */
export function SelectableItem(props: {
  selected: boolean;
  children: ReactNode;
  /** The colour behind an unchosen cell (the media library keeps the primary colour there too). */
  unselectedBackground?: string;
}) {
  return (
    <div
      data-selected={props.selected}
      style={{
        width: '100%',
        height: '100%',
        background: props.selected
          ? 'var(--ion-color-primary)'
          : (props.unselectedBackground ?? 'var(--vr-color-grey-300)'),
      }}
    >
      <div
        style={{
          width: '100%',
          height: '100%',
          transform: `scale(${props.selected ? 0.95 : 1})`,
          transition: 'transform 200ms ease',
        }}
      >
        {props.children}
      </div>
    </div>
  );
}
