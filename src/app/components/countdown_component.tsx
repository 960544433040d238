import { useEffect, useRef, useState } from 'react';
import './components.css';

/** Days, hours, minutes, seconds of the time left, each two digits; all "00" once it is up. */
export function countdownParts(remainingMs: number | null): [string, string, string, string] {
  if (remainingMs === null || !Number.isFinite(remainingMs) || remainingMs <= 0)
    return ['00', '00', '00', '00'];
  const total = Math.floor(remainingMs / 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return [
    pad(Math.floor(total / 86400)),
    pad(Math.floor((total % 86400) / 3600)),
    pad(Math.floor((total % 3600) / 60)),
    pad(total % 60),
  ];
}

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
  const parts = countdownParts(remaining);
  return (
    <div className="app-countdown" role="timer" style={{ color: props.color }}>
      {parts.map((part, i) => (
        <span key={['d', 'h', 'm', 's'][i]} className="app-countdown-part">
          {i > 0 && <b className="app-countdown-sep">:</b>}
          <b>{part}</b>
        </span>
      ))}
    </div>
  );
}
