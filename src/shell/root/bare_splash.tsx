import './app_widget.css';
import { defineCustomElement as defineIonApp } from '@ionic/core/components/ion-app.js';
import { createElement, type ReactNode } from 'react';
import { AppTheme } from '@/modules/legacy/components/app_theme';
import { LogoWidget } from '@/modules/legacy/components/logo_widget';

// The splash's own markup and the bare Ionic shell it is drawn in. The page draws the same
// markup itself before any script has run (index.html, whose styles both share); the root's
// blocs colour this one and give it its background (splash_page.tsx).

export const SPLASH_TITLE = 'Welcome to';
export const SPLASH_SUBTITLE =
  'Dapatkan lebih daripada 500 produk berasaskan pertanian dan industri makanan di sini.';

/** The toolkit's shell element without Ionic React: what the splash is drawn in. */
export function BareShell({ children }: { children: ReactNode }) {
  defineIonApp();
  return createElement('ion-app', null, children);
}

/** The splash: the title, the logo and the subtitle over the primary colour and an optional background. */
export function SplashMarkup({
  primary,
  background,
  backgroundKey = '',
}: {
  primary?: string;
  background?: ReactNode;
  /** A new key fades the new content in (a background that arrived). */
  backgroundKey?: string;
}) {
  return (
    <div key="splash" className="app-splash" data-splash>
      <div
        key={backgroundKey}
        className={backgroundKey ? 'app-splash-content app-splash-fade-in' : 'app-splash-content'}
      >
        <div className="app-splash-background" style={{ backgroundColor: primary }}>
          {background ?? null}
        </div>
        <div className="app-splash-veil" />
        <div className="app-splash-text">
          <div style={{ flex: 3 }} />
          <h1 className={AppTheme.heading5}>{SPLASH_TITLE.toUpperCase()}</h1>
          <div style={{ height: 8 }} />
          <LogoWidget />
          <div style={{ height: 16 }} />
          <p className={AppTheme.subtitle1}>{SPLASH_SUBTITLE}</p>
          <div style={{ flex: 4 }} />
        </div>
      </div>
    </div>
  );
}
