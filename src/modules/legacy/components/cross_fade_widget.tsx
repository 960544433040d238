import type { ReactNode } from 'react';

/**
 * Two children in one place, cross-fading over `durationMs` when `showSecond` changes. Both
 * stay mounted (a countdown in the first keeps running); the one out of view is hidden
 * from touch and from assistive technology once it has faded.
 */
export function CrossFadeWidget(props: {
  showSecond: boolean;
  first: ReactNode;
  second: ReactNode;
  durationMs: number;
}) {
  const layer = (shown: boolean, child: ReactNode, name: string) => (
    <div
      data-layer={name}
      aria-hidden={!shown}
      inert={!shown}
      style={{
        gridArea: '1 / 1',
        opacity: shown ? 1 : 0,
        visibility: shown ? 'visible' : 'hidden',
        transition: `opacity ${props.durationMs}ms ease, visibility ${props.durationMs}ms`,
      }}
    >
      {child}
    </div>
  );
  return (
    <div style={{ display: 'grid' }}>
      {layer(!props.showSecond, props.first, 'first')}
      {layer(props.showSecond, props.second, 'second')}
    </div>
  );
}
