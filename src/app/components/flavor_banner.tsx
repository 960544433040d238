import type { ReactNode } from 'react';
import { flavorBannerStyle } from './flavor_banner_look';

// A ribbon across the top-start corner that tells a non-production build apart at a
// glance. It is drawn over the app but never takes taps, so the back button under it
// still works.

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
