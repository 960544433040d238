import { type ReactNode, useEffect, useRef, useState } from 'react';

/** How long a part takes to fade in when it comes and to fade out when it goes. */
const FADE_MS = 500;

/**
 * Whether a part that `shown` no longer asks for is still fading out: true for the 500 ms after
 * `shown` turns false, so the part can stay on screen while it fades.
 */
export function useFadingOut(shown: boolean): boolean {
  const [leaving, setLeaving] = useState(false);
  const [wasShown, setWasShown] = useState(shown);
  if (wasShown !== shown) {
    setWasShown(shown);
    setLeaving(!shown);
  }
  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => setLeaving(false), FADE_MS);
    return () => clearTimeout(timer);
  }, [leaving]);
  return leaving;
}

/**
 * A part that switches in and out with a fade: shown, it fades in; once `shown` turns false it
 * keeps what it last showed for 500 ms while it fades out, then takes no space.
 */
export function FadeInOutWidget(props: { shown: boolean; children: ReactNode }) {
  const { shown } = props;
  const last = useRef(props.children);
  if (shown) last.current = props.children;
  const leaving = useFadingOut(shown);
  if (!shown && !leaving) return null;
  return <div className={shown ? 'lg-fade-in' : 'lg-fade-out'}>{shown ? props.children : last.current}</div>;
}
