import { Children, type ReactNode } from 'react';
import './components.css';

/** A titled group of tiles: the title, a divider, then each child with `spacing` below it. */
export function GroupTileComponent(props: {
  title: string;
  children: readonly ReactNode[];
  spacing?: number;
}) {
  const spacing = props.spacing ?? 0;
  return (
    <section className="app-group-tile" aria-label={props.title}>
      <h6 className="app-group-tile-title">{props.title}</h6>
      <hr className="app-group-tile-divider" />
      <div style={{ height: spacing }} />
      {Children.toArray(props.children).map((child, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: children are positional
        <div key={i} style={{ marginBottom: spacing }}>
          {child}
        </div>
      ))}
      <div style={{ height: 8 }} />
    </section>
  );
}
