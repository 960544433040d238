/*
 * Draws the three slide pictures and the full-screen backdrop of the introduction as SVG
 * components without props. The slide pictures share one frame, which sets a 320 by 220 coordinate
 * space and paints a disc and a ground shadow before its children. SVG paints in source order, so
 * the sequence of elements decides what covers what, and moving one changes the picture. Colours
 * are CSS variables that the browser resolves, so a changed theme shows without a new render.
 */
import type { ReactNode } from 'react';

// The introduction's pictures, drawn as vector art in the theme's colours (a server theme
// recolours them with the rest of the app) and sized to the screen, never scaled-up bitmaps.

const PRIMARY = 'var(--ion-color-primary)';
const PRIMARY_SHADE = 'var(--ion-color-primary-shade)';
const SECONDARY = 'var(--ion-color-secondary)';
const TEXT = 'var(--vr-color-text)';
const SURFACE = 'var(--vr-color-surface)';
/**
 * The variable has to hold bare channel numbers, since they are placed inside `rgba()`; a variable
 * with a whole colour, like the one in PRIMARY, would make the value invalid. `tint(0.1)` gives
 * `rgba(var(--ion-color-primary-rgb), 0.1)`.
 */
const tint = (alpha: number) => `rgba(var(--ion-color-primary-rgb), ${alpha})`;
const accentTint = (alpha: number) => `rgba(var(--ion-color-secondary-rgb), ${alpha})`;

/** One slide picture: as wide as the page allows (350 at most) and never taller than a third of it. */
function Picture(props: { children: ReactNode }) {
  // The inline width overrides the attribute. At 350 px the height follows from the view box as
  // 350 × 220 / 320, about 241 px. On a viewport 600 px high the cap is 204 px, and `meet` then
  // shrinks the drawing to about 297 px wide and centres it instead of cropping.
  return (
    <svg
      viewBox="0 0 320 220"
      width="350"
      preserveAspectRatio="xMidYMid meet"
      aria-hidden="true"
      focusable="false"
      style={{ width: 'min(350px, 100%)', height: 'auto', maxHeight: '34vh', display: 'block' }}
    >
      <circle cx="160" cy="100" r="86" fill={tint(0.1)} />
      <ellipse cx="160" cy="196" rx="130" ry="14" fill={tint(0.12)} />
      {props.children}
    </svg>
  );
}

/**
 * The outline starts at the origin, so x and y place the stem and the leaf turns around it. The
 * transform rotates first and then moves; the other order would swing the offset round as well.
 * Negative angles turn anticlockwise: at -90 the tip (34, -4) lands at (-4, -34), pointing up.
 */
function Leaf(props: { x: number; y: number; r?: number; fill?: string }) {
  const r = props.r ?? 0;
  return (
    <path
      d="M0 0 C 10 -14, 26 -14, 34 -4 C 24 6, 10 8, 0 0 Z"
      transform={`translate(${props.x} ${props.y}) rotate(${r})`}
      fill={props.fill ?? PRIMARY}
    />
  );
}

/** A market basket of produce under a magnifying glass. */
export function ExploreProductsPicture() {
  // The produce comes before the basket, whose body starts at y 120 and hides the lower part of
  // each fruit; the middle one, for instance, reaches down to 126. The handle of the glass starts
  // about 27 units from the centre of the lens, inside its 7-wide rim, so the two join without a
  // gap.
  return (
    <Picture>
      {/* produce */}
      <circle cx="118" cy="112" r="22" fill={SECONDARY} />
      <circle cx="160" cy="100" r="26" fill={PRIMARY} />
      <circle cx="200" cy="114" r="20" fill={accentTint(0.75)} />
      <Leaf x={156} y={76} r={-70} fill={PRIMARY_SHADE} />
      <Leaf x={116} y={92} r={-100} fill={PRIMARY} />
      {/* basket */}
      <path d="M84 120 H236 L220 186 H100 Z" fill={PRIMARY_SHADE} />
      <path d="M84 120 H236 L232 136 H88 Z" fill={PRIMARY} />
      {[112, 136, 160, 184, 208].map((x) => (
        <path
          key={x}
          d={`M${x} 142 L${x - 2} 178`}
          stroke={SURFACE}
          strokeWidth="4"
          strokeLinecap="round"
          opacity="0.5"
        />
      ))}
      {/* magnifying glass */}
      <circle cx="238" cy="62" r="26" fill={SURFACE} stroke={TEXT} strokeWidth="7" />
      <circle cx="238" cy="62" r="14" fill={accentTint(0.35)} />
      <path d="M257 81 L278 102" stroke={TEXT} strokeWidth="10" strokeLinecap="round" />
      {/* sparkles */}
      <path d="M66 58 l4 10 l10 4 l-10 4 l-4 10 l-4 -10 l-10 -4 l10 -4 Z" fill={SECONDARY} />
      <circle cx="94" cy="36" r="5" fill={PRIMARY} />
    </Picture>
  );
}

/** A product card with its quantity and a pin for the delivery address. */
export function SelectProductPicture() {
  // The quantity row is centred on y 168: a bar from 156 to 180 with both buttons, their signs and
  // the number box on that line. The pin is drawn with relative curves from its top at (252, 46)
  // down to its tip at (252, 114), so moving it means changing that start point and the centre of
  // its hole together.
  return (
    <Picture>
      {/* card */}
      <rect
        x="92"
        y="30"
        width="136"
        height="160"
        rx="16"
        fill={SURFACE}
        stroke={tint(0.35)}
        strokeWidth="3"
      />
      <rect x="106" y="44" width="108" height="70" rx="10" fill={tint(0.18)} />
      <circle cx="150" cy="82" r="22" fill={PRIMARY} />
      <circle cx="176" cy="88" r="16" fill={SECONDARY} />
      <Leaf x={146} y={60} r={-80} fill={PRIMARY_SHADE} />
      <rect x="106" y="124" width="80" height="8" rx="4" fill={TEXT} opacity="0.8" />
      <rect x="106" y="138" width="52" height="8" rx="4" fill={TEXT} opacity="0.35" />
      {/* quantity */}
      <rect x="106" y="156" width="108" height="24" rx="12" fill={tint(0.15)} />
      <circle cx="120" cy="168" r="9" fill={PRIMARY} />
      <path d="M115 168 H125" stroke={SURFACE} strokeWidth="3" strokeLinecap="round" />
      <circle cx="200" cy="168" r="9" fill={PRIMARY} />
      <path d="M195 168 H205 M200 163 V173" stroke={SURFACE} strokeWidth="3" strokeLinecap="round" />
      <rect x="152" y="162" width="16" height="12" rx="3" fill={TEXT} opacity="0.7" />
      {/* address pin */}
      <path
        d="M252 46 c -16 0 -26 12 -26 25 c 0 18 26 43 26 43 s 26 -25 26 -43 c 0 -13 -10 -25 -26 -25 Z"
        fill={SECONDARY}
      />
      <circle cx="252" cy="71" r="9" fill={SURFACE} />
      {/* tap */}
      <circle cx="70" cy="92" r="18" fill={accentTint(0.3)} />
      <circle cx="70" cy="92" r="8" fill={SECONDARY} />
    </Picture>
  );
}

/** A delivery van on its way to a house. */
export function ShipToYourHomePicture() {
  // The wheels are centred at y 172 with radius 14, so they touch the road line at 186. They
  // follow the body in the source and so cover its lower edge. The roof is an open, unfilled
  // stroke from x 204 to 308, which overhangs the walls (212 to 300) by 8 on each side.
  return (
    <Picture>
      {/* road */}
      <path d="M20 186 H300" stroke={tint(0.35)} strokeWidth="6" strokeLinecap="round" />
      <path d="M40 186 H70 M100 186 H130" stroke={SURFACE} strokeWidth="2" strokeLinecap="round" />
      {/* house */}
      <path d="M212 104 L256 70 L300 104 V184 H212 Z" fill={SURFACE} stroke={tint(0.4)} strokeWidth="3" />
      <path
        d="M204 108 L256 64 L308 108"
        fill="none"
        stroke={SECONDARY}
        strokeWidth="9"
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <rect x="244" y="140" width="24" height="44" rx="3" fill={PRIMARY} />
      <rect x="222" y="116" width="18" height="18" rx="3" fill={accentTint(0.45)} />
      <rect x="272" y="116" width="18" height="18" rx="3" fill={accentTint(0.45)} />
      {/* van */}
      <rect x="34" y="112" width="104" height="58" rx="8" fill={PRIMARY} />
      <path d="M138 126 H166 L186 148 V170 H138 Z" fill={PRIMARY_SHADE} />
      <path d="M144 132 H163 L176 148 H144 Z" fill={SURFACE} opacity="0.85" />
      <rect x="52" y="126" width="50" height="28" rx="6" fill={SURFACE} opacity="0.9" />
      <Leaf x={64} y={146} r={-40} fill={PRIMARY} />
      <circle cx="84" cy="138" r="8" fill={SECONDARY} />
      <circle cx="66" cy="172" r="14" fill={TEXT} />
      <circle cx="66" cy="172" r="6" fill={SURFACE} />
      <circle cx="158" cy="172" r="14" fill={TEXT} />
      <circle cx="158" cy="172" r="6" fill={SURFACE} />
      {/* speed lines */}
      <path d="M8 124 H24 M2 140 H22 M10 156 H26" stroke={SECONDARY} strokeWidth="4" strokeLinecap="round" />
    </Picture>
  );
}

/** The welcome face's backdrop: a pale sky over rolling fields, filling the screen. */
export function IntroBackdrop() {
  // `slice` fills the box and crops the excess, and `YMax` keeps the bottom edge, so the fields
  // stay and the sky is cut. On a 400 by 600 box the scale is 400 / 360, the drawing becomes about
  // 867 high and the top 267 are lost. Absolute placement ties it to the nearest positioned
  // ancestor. The hills overlap from back to front, so their tints add up and the nearest is
  // deepest. Plants alternate between y 700 and 714 by index.
  return (
    <svg
      viewBox="0 0 360 780"
      preserveAspectRatio="xMidYMax slice"
      aria-hidden="true"
      focusable="false"
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', display: 'block' }}
    >
      <rect width="360" height="780" fill={SURFACE} />
      <rect width="360" height="780" fill={tint(0.06)} />
      <circle cx="292" cy="120" r="46" fill={accentTint(0.35)} />
      <circle cx="292" cy="120" r="28" fill={accentTint(0.6)} />
      <path d="M0 640 C 90 590, 190 610, 360 570 V780 H0 Z" fill={tint(0.18)} />
      <path d="M0 690 C 120 650, 240 690, 360 650 V780 H0 Z" fill={tint(0.3)} />
      <path d="M0 740 C 110 712, 250 736, 360 716 V780 H0 Z" fill={tint(0.45)} />
      {[40, 96, 152, 208, 264, 320].map((x, i) => (
        <g key={x} transform={`translate(${x} ${700 + (i % 2) * 14})`}>
          <path d="M0 0 V-22" stroke={PRIMARY_SHADE} strokeWidth="3" strokeLinecap="round" />
          <Leaf x={0} y={-14} r={-60} fill={PRIMARY} />
          <Leaf x={0} y={-8} r={-120} fill={PRIMARY_SHADE} />
        </g>
      ))}
    </svg>
  );
}
