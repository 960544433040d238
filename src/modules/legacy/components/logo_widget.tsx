import logoUrl from '@/assets/legacy/logo.svg';

// The app's logo, bundled with the app: 250 wide, fitted to that width, centred.

export const LOGO_IMAGE = logoUrl;

export function LogoWidget() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <img src={LOGO_IMAGE} alt="Velmora Radadu" width={250} style={{ width: 250, height: 'auto' }} />
    </div>
  );
}
