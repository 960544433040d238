// The search page's idle picture, in the theme's accent and primary colours.

const primary = 'var(--ion-color-primary)';
/**
 * Used as a CSS variable, so the browser resolves it and a theme change recolours the picture
 * without a new render.
 */
const accent = 'var(--ion-color-secondary)';

export function SearchIllustration(props: { size?: number }) {
  // The size scales the fixed 250-unit drawing: 125 draws it at half size. Only a missing size
  // falls back to 250; 0 stays 0.
  const size = props.size ?? 250;
  return (
    <svg width={size} height={size} viewBox="0 0 250 250" role="img" aria-label="Search">
      <ellipse cx="125" cy="216" rx="90" ry="11" fill="#E9ECEF" />
      <rect x="38" y="58" width="150" height="34" rx="17" fill="#fff" stroke={primary} strokeWidth="4" />
      <rect x="56" y="71" width="70" height="8" rx="4" fill={primary} opacity="0.3" />
      <circle cx="136" cy="146" r="40" fill="#fff" stroke={accent} strokeWidth="9" />
      <circle cx="136" cy="146" r="22" fill={primary} opacity="0.15" />
      <path d="M165 175 L200 210" stroke={accent} strokeWidth="14" strokeLinecap="round" />
    </svg>
  );
}
