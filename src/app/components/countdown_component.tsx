import { countdownParts } from '@/core/utils/countdown';
import { useEffect, useRef, useState } from 'react';
import './components.css';

export interface CountdownComponentProps {
  /** Epoch milliseconds. */
  endTime: number;
  color?: string;
  onEnd?: () => void;
}

/** A white box counting down to a campaign's end; the end action runs once. */
export function CountdownComponent(props: CountdownComponentProps) {
  const [now, setNow] = useState(() => Date.now());
  const ended = useRef(false);
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    const id = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(id);
  }, []);
  const remaining = props.endTime - now;
  useEffect(() => {
    if (remaining <= 0 && !ended.current) {
      ended.current = true;
      latest.current.onEnd?.();
    }
  }, [remaining]);
  const parts = countdownParts(remaining === null ? 0 : remaining / 1000);
  return (
    <div className="app-countdown" role="timer" aria-label={parts.join(':')} style={{ color: props.color }}>
      {/* Each number centred in an equal share of the width, a ":" between two shares. */}
      {parts.map((part, i) => (
        <span key={['d', 'h', 'm', 's'][i]} style={{ display: 'contents' }}>
          {i > 0 && <b className="app-countdown-sep">:</b>}
          <b className="app-countdown-part">{part}</b>
        </span>
      ))}
    </div>
  );
}
