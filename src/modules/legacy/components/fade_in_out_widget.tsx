import { type ReactNode, useEffect, useRef, useState } from 'react';

/** How long a part takes to fade in when it comes and to fade out when it goes. */
const FADE_MS = 500;

/**
 * Whether a part that `shown` no longer asks for is still fading out: true for the `fadeMs`
 * (500 ms unless given) after `shown` turns false, so the part can stay on screen while it fades.
 */
export function useFadingOut(shown: boolean, fadeMs: number = FADE_MS): boolean {
  const [leaving, setLeaving] = useState(false);
  const [wasShown, setWasShown] = useState(shown);
  if (wasShown !== shown) {
    setWasShown(shown);
    setLeaving(!shown);
  }
  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => setLeaving(false), fadeMs);
    return () => clearTimeout(timer);
  }, [leaving, fadeMs]);
  return leaving;
}

/**
 * A part that switches in and out with a fade: shown, it fades in; once `shown` turns false it
 * keeps what it last showed while it fades out, then takes no space. Each fade takes
 * `durationMs` (500 ms unless given).
 */
export function FadeInOutWidget(props: { shown: boolean; durationMs?: number; children: ReactNode }) {
  const { shown, durationMs = FADE_MS } = props;
  const last = useRef(props.children);
  if (shown) last.current = props.children;
  const leaving = useFadingOut(shown, durationMs);
  if (!shown && !leaving) return null;
  return (
    <div
      className={shown ? 'lg-fade-in' : 'lg-fade-out'}
      style={durationMs === FADE_MS ? undefined : { animationDuration: `${durationMs}ms` }}
    >
      {shown ? props.children : last.current}
    </div>
  );
}

/**
 * One of several faces (named by `face`) in one place: a new face fades in over 500 ms while the
 * one it replaces, kept as it last showed, fades out over it; the leaving face takes no touch
 * and is hidden from assistive technology.
 */
export function FadeSwitchWidget(props: { face: string; children: ReactNode }) {
  const { face } = props;
  const [current, setCurrent] = useState(face);
  const [leaving, setLeaving] = useState<{ face: string; node: ReactNode } | null>(null);
  const last = useRef(props.children);
  if (current !== face) {
    setLeaving({ face: current, node: last.current });
    setCurrent(face);
  }
  last.current = props.children;
  // The leaving face goes once its fade has ended (not mid-way, which would cut the animation
  // short); where no animation runs, a little after the fade's time.
  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => setLeaving(null), FADE_MS + 100);
    return () => clearTimeout(timer);
  }, [leaving]);
  return (
    <div className="lg-fade-switch">
      <div key={face} className="lg-fade-in" data-face={face}>
        {props.children}
      </div>
      {leaving && leaving.face !== face ? (
        <div
          key={`leaving:${leaving.face}`}
          className="lg-fade-out lg-fade-leaving"
          aria-hidden
          inert
          onAnimationEnd={(event) => {
            if (event.target === event.currentTarget) setLeaving(null);
          }}
        >
          {leaving.node}
        </div>
      ) : null}
    </div>
  );
}
