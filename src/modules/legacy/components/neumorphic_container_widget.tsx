import type { ReactNode } from 'react';

// A raised panel in the theme's primary colour: a light shadow up-left, a dark one down-right.
export function NeumorphicContainerWidget(props: { children: ReactNode }) {
  return (
    <div
      className="lg-neumorphic"
      style={{
        background: 'var(--ion-color-primary)',
        borderRadius: 10,
        boxShadow: '-5px -5px 10px rgba(255, 255, 255, 0.7), 5px 5px 10px rgba(0, 0, 0, 0.12)',
      }}
    >
      {props.children}
    </div>
  );
}
