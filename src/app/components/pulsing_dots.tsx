import './components.css';

/** Three pulsing dots in a 100 × 15 box: the loader of the app's lists and pulls. */
export function PulsingDots(props: { color?: string; label?: string }) {
  return (
    <span className="app-dots" role="progressbar" aria-label={props.label ?? 'Loading'}>
      {[0, 1, 2].map((i) => (
        <span
          key={i}
          className="app-dot"
          style={{ background: props.color, animationDelay: `${i * 0.16}s` }}
        />
      ))}
    </span>
  );
}
