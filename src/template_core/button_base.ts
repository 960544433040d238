import type { ReactNode } from 'react';
import type { ButtonType } from './enums';

/** The button variants a button component supplies, each wrapping the content row. */
export interface ButtonBase {
  textButton(child: ReactNode): ReactNode;
  elevatedButton(child: ReactNode): ReactNode;
  outlinedButton(child: ReactNode): ReactNode;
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
