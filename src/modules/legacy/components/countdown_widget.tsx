import { countdownParts } from '@/core/utils/countdown';
import { useEffect, useRef, useState } from 'react';
import { AppTheme } from './app_theme';

// A ticking countdown to an end time (flash deals, events, the code resend delay).

/** Whole seconds left until `endTime` (epoch ms), the remainder cut off; never below 0. */
export function remainingSeconds(endTime: number, now: number): number {
  return Math.max(0, Math.floor((endTime - now) / 1000));
}

export function CountdownWidget(props: {
  endTime: number;
  backgroundColor: string;
  textColor: string;
  onEnd?: () => void;
  width?: number | string;
  isFull?: boolean;
}) {
  // The end time is taken when the countdown first shows; later rebuilds don't restart it.
  const endTime = useRef(props.endTime);
  const onEnd = useRef(props.onEnd);
  onEnd.current = props.onEnd;
  const [left, setLeft] = useState(() => remainingSeconds(endTime.current, Date.now()));

  useEffect(() => {
    let ended = false;
    const tick = () => {
      const next = remainingSeconds(endTime.current, Date.now());
      setLeft(next);
      if (next < 1 && !ended) {
        ended = true;
        clearInterval(timer);
        onEnd.current?.();
      }
    };
    const timer = setInterval(tick, 1000);
    if (remainingSeconds(endTime.current, Date.now()) < 1) tick();
    return () => clearInterval(timer);
  }, []);

  const style = { background: props.backgroundColor, color: props.textColor, width: props.width };
  if (!props.isFull) {
    return (
      <div
        className={`lg-countdown ${AppTheme.bodyText1}`}
        style={{ ...style, fontWeight: 700 }}
        role="timer"
      >
        {String(left)}
      </div>
    );
  }
  const parts = countdownParts(left);
  return (
    <div
      className={`lg-countdown ${AppTheme.bodyText1}`}
      style={{ ...style, fontWeight: 700 }}
      role="timer"
      aria-label={parts.join(':')}
    >
      {parts.map((part, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: four fixed positions
        <span key={i} style={{ display: 'contents' }}>
          {i > 0 ? <span style={{ color: props.textColor }}>:</span> : null}
          <span className="lg-countdown-part">{part}</span>
        </span>
      ))}
    </div>
  );
}
