import type { ReactNode } from 'react';
import { flavorBannerStyle } from './flavor_banner_look';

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
      <div className="flavor-banner" data-flavor-banner={label} style={flavorBannerStyle(color)}>
        {label}
      </div>
    </>
  );
}
