import type { ReactNode } from 'react';

// A narrow tab on the middle of the start edge that tells a non-production build
// apart at a glance. The bars' controls sit in the corners and along the top and
// bottom, so it hides none of them; it never takes taps either.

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
        data-flavor-banner={label}
        style={{
          position: 'fixed',
          top: '50%',
          left: 0,
          transform: 'translateY(-50%)',
          writingMode: 'vertical-rl',
          rotate: '180deg',
          padding: '8px 1px',
          // Turned half a turn to read bottom to top, so these are the outer (right) corners.
          borderRadius: '4px 0 0 4px',
          backgroundColor: color,
          color: '#ffffff',
          fontFamily: 'var(--vr-font-family)',
          fontSize: 12,
          fontWeight: 700,
          letterSpacing: 1,
          lineHeight: '14px',
          opacity: 0.85,
          pointerEvents: 'none',
          zIndex: 100000,
        }}
      >
        {label}
      </div>
    </>
  );
}
