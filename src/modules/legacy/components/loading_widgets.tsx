import type { ReactNode } from 'react';
import { useFadingOut } from './fade_in_out_widget';

// The loading pieces the other views reuse.

export function LoadingWidget(props: { padding?: number; label?: string }) {
  return (
    <div
      className="lg-loading lg-fade-in"
      style={{ padding: `${props.padding ?? 48}px 0` }}
      role="progressbar"
      aria-label={props.label ?? 'Loading'}
    >
      <div className="lg-ball-pulse">
        <span />
        <span />
        <span />
      </div>
    </div>
  );
}

export function GlassWidget(props: {
  width?: number | string;
  height?: number | string;
  children?: ReactNode;
}) {
  return (
    <div className="lg-glass" style={{ width: props.width ?? '100%', height: props.height ?? '100%' }}>
      {props.children}
    </div>
  );
}

/**
 * Its child, with a frosted veil and the loading dots over it while visible (the child keeps its
 * state). The veil fades in and, once no longer visible, fades out over 500 ms, letting touches
 * through to the child as it goes.
 */
export function OverlayLoadingWidget(props: { isVisible: boolean; children: ReactNode }) {
  const leaving = useFadingOut(props.isVisible);
  const veil = (
    <GlassWidget>
      <LoadingWidget />
    </GlassWidget>
  );
  return (
    <div className="lg-overlay-host" aria-busy={props.isVisible}>
      {props.children}
      {props.isVisible ? (
        <div className="lg-overlay lg-fade-in" data-testid="submitting-veil">
          {veil}
        </div>
      ) : leaving ? (
        <div
          className="lg-overlay lg-fade-out"
          data-testid="leaving-veil"
          aria-hidden
          inert
          style={{ pointerEvents: 'none' }}
        >
          {veil}
        </div>
      ) : null}
    </div>
  );
}

/** Shimmers its child's box while loading. */
export function SkeletonWidget(props: { isLoading: boolean; children: ReactNode }) {
  if (!props.isLoading) return <>{props.children}</>;
  return (
    <div className="lg-skeleton" aria-hidden="true">
      <div style={{ visibility: 'hidden' }}>{props.children}</div>
    </div>
  );
}

export function DividerWidget(props: { color?: string; height?: number }) {
  return (
    <div
      className="lg-list-divider"
      aria-hidden="true"
      style={{ background: props.color, height: props.height ?? 1 }}
    />
  );
}
