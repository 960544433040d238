/*
 * Renders a fixed, full-screen notice as the single content part of the page frame. It takes no
 * props and keeps no state, so whatever shows it also decides when it goes away.
 */
import { AppTheme } from '@/modules/legacy/components/app_theme';
import { LogoWidget } from '@/modules/legacy/components/logo_widget';
import { PageWidget } from '@/modules/legacy/components/page_widget';

/** Shown in place of the home tab when the catalogue cannot be loaded. No buttons of its own. */
export default function ServerErrorPage() {
  // The dark layer comes before the text layer in the markup, and both are absolutely positioned,
  // so the text paints on top. The spacers share the free height 3 to 4: with 700px left over,
  // 300px go above the logo and 400px below the text, which sits slightly above the middle.
  return (
    <PageWidget
      isLoading={false}
      disablePaginate
      slivers={[
        // No bar above it: the one content part fills the screen.
        <div
          key="body"
          className="lg-fade-in"
          style={{ position: 'relative', minHeight: '100vh', height: '100dvh' }}
        >
          <div style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.87)' }} />
          <div
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              flexDirection: 'column',
              padding: '0 16px',
              textAlign: 'center',
              color: 'var(--vr-color-white)',
            }}
          >
            <div style={{ flex: 3 }} />
            <LogoWidget />
            <div style={{ height: 32 }} />
            <h1
              className={AppTheme.heading5}
              style={{ fontWeight: 700, margin: '0 0 8px', color: 'var(--vr-color-white)' }}
            >
              Please Hold On.
            </h1>
            <p className={AppTheme.bodyText1} style={{ margin: 0, color: 'var(--vr-color-white)' }}>
              We are currently upgrading our system to serve you better. We'll be back shortly
            </p>
            <div style={{ flex: 4 }} />
          </div>
        </div>,
      ]}
    />
  );
}
