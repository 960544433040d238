import type { CSSProperties, ReactElement } from 'react';

const layer: CSSProperties = {
  position: 'fixed',
  inset: 0,
  width: '100vw',
  height: '100vh',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: 'rgba(255, 255, 255, 0.35)',
  backdropFilter: 'blur(6px)',
  WebkitBackdropFilter: 'blur(6px)',
  zIndex: 30000,
};

const row: CSSProperties = { width: 100, height: 15, display: 'flex', justifyContent: 'space-between' };

const ball = (delay: number): CSSProperties => ({
  width: 15,
  height: 15,
  borderRadius: '50%',
  background: 'var(--ion-color-primary, var(--vr-color-green-800))',
  animation: `app-loading-pulse 0.9s ${delay}s ease-in-out infinite`,
});

const keyframes =
  '@keyframes app-loading-pulse{0%,100%{transform:scale(0.4);opacity:0.5}50%{transform:scale(1);opacity:1}}';

/** What the loading overlay shows while a task runs: a glass layer over the screen with pulsing balls. */
function LoadingWidget(): ReactElement {
  return (
    <div style={layer} role="progressbar" aria-label="Loading">
      <style>{keyframes}</style>
      <div style={row}>
        {[0, 0.15, 0.3, 0.45, 0.6].map((delay) => (
          <span key={delay} style={ball(delay)} />
        ))}
      </div>
    </div>
  );
}

export const Loading = {
  get widget(): ReactElement {
    return <LoadingWidget />;
  },
};
