import type { ReactNode } from 'react';
import type { ButtonType } from './enums';

/** The button variants a button component supplies, each wrapping the content row. */
export interface ButtonBase {
  textButton(child: ReactNode): ReactNode;
  elevatedButton(child: ReactNode): ReactNode;
  outlinedButton(child: ReactNode): ReactNode;
  /** Frames the built button (its height and the width it takes); the button itself when not given. */
  container?(button: ReactNode): ReactNode;
  /** Applies the framing; through `container` when not given. */
  buildComponent?(
    container: (button: ReactNode) => ReactNode,
    button: ReactNode,
    children: ReactNode,
  ): ReactNode;
}

/** The variant of `type` around `child`. */
export function button(base: ButtonBase, type: ButtonType, child: ReactNode): ReactNode {
  switch (type) {
    case 'text':
      return base.textButton(child);
    case 'elevated':
      return base.elevatedButton(child);
    case 'outlined':
      return base.outlinedButton(child);
  }
}

/** The variant of `type` around the content row, handed to `buildComponent` with `container`. */
export function buildButton(
  base: ButtonBase,
  type: ButtonType,
  row: ReactNode,
  children: ReactNode,
): ReactNode {
  const container = base.container?.bind(base) ?? ((inner: ReactNode) => inner);
  const frame = base.buildComponent?.bind(base) ?? ((wrap, inner) => wrap(inner));
  return frame(container, button(base, type, row), children);
}
