// Bundled pictures of the empty and failure views, drawn in the theme's secondary
// and primary colours (the colours follow the server theme through CSS variables).

const primary = 'var(--ion-color-primary)';
const secondary = 'var(--ion-color-secondary)';

export function NotFoundIllustration(props: { size?: number }) {
  const size = props.size ?? 250;
  return (
    <svg width={size} height={size} viewBox="0 0 250 250" role="img" aria-label="Nothing found">
      <ellipse cx="125" cy="214" rx="92" ry="12" fill="#E9ECEF" />
      <rect x="52" y="46" width="122" height="150" rx="14" fill="#fff" stroke={primary} strokeWidth="4" />
      <rect x="72" y="74" width="82" height="9" rx="4.5" fill={primary} opacity="0.35" />
      <rect x="72" y="96" width="60" height="9" rx="4.5" fill={primary} opacity="0.25" />
      <rect x="72" y="118" width="72" height="9" rx="4.5" fill={primary} opacity="0.2" />
      <circle cx="160" cy="150" r="34" fill="#fff" stroke={secondary} strokeWidth="8" />
      <path d="M184 175 L210 201" stroke={secondary} strokeWidth="12" strokeLinecap="round" />
      <path d="M150 140 L170 160 M170 140 L150 160" stroke={primary} strokeWidth="6" strokeLinecap="round" />
    </svg>
  );
}

export function NoInternetIllustration(props: { size?: number }) {
  const size = props.size ?? 250;
  return (
    <svg width={size} height={size} viewBox="0 0 250 250" role="img" aria-label="Something is wrong">
      <ellipse cx="125" cy="214" rx="92" ry="12" fill="#E9ECEF" />
      <path
        d="M40 104 a120 120 0 0 1 170 0"
        fill="none"
        stroke={primary}
        strokeWidth="12"
        strokeLinecap="round"
      />
      <path
        d="M66 132 a84 84 0 0 1 118 0"
        fill="none"
        stroke={primary}
        strokeWidth="12"
        strokeLinecap="round"
        opacity="0.7"
      />
      <path
        d="M92 160 a48 48 0 0 1 66 0"
        fill="none"
        stroke={primary}
        strokeWidth="12"
        strokeLinecap="round"
        opacity="0.45"
      />
      <circle cx="125" cy="186" r="10" fill={primary} />
      <circle cx="178" cy="70" r="26" fill={secondary} />
      <path d="M178 56 v17" stroke="#fff" strokeWidth="6" strokeLinecap="round" />
      <circle cx="178" cy="83" r="3.5" fill="#fff" />
    </svg>
  );
}
