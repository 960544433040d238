import type { ReactNode } from 'react';

// A diagonal ribbon across the top-start corner that tells a non-production build
// apart at a glance. It never takes taps: the app underneath stays usable.

export interface FlavorBannerProps {
  label: string;
  /** CSS colour of the ribbon. */
  color: string;
  children?: ReactNode;
}

export function FlavorBanner({ label, color, children }: FlavorBannerProps) {
  return (
    <>
      {children}
      <div
        className="flavor-banner"
        style={{
          position: 'fixed',
          top: 0,
          left: 0,
          width: 120,
          height: 120,
          overflow: 'hidden',
          pointerEvents: 'none',
          zIndex: 100000,
        }}
      >
        <div
          data-flavor-banner={label}
          style={{
            position: 'absolute',
            top: 22,
            left: -34,
            width: 140,
            transform: 'rotate(-45deg)',
            backgroundColor: color,
            color: '#ffffff',
            textAlign: 'center',
            fontSize: 12,
            fontWeight: 700,
            letterSpacing: 1,
            lineHeight: '20px',
            fontFamily: 'inherit',
          }}
        >
          {label}
        </div>
      </div>
    </>
  );
}
