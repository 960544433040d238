import type { ReactNode } from 'react';
import type { CardType } from './enums';

/** The card layouts a card component supplies; `card` picks one by type. */
export interface CardBase {
  basicCard(): ReactNode;
  horizontalCard(): ReactNode;
  flexibleCard(): ReactNode;
  squareCard(): ReactNode;
  categoryCard(): ReactNode;
}

const BUILDERS: Readonly<Record<CardType, keyof CardBase>> = {
  basic: 'basicCard',
  horizontal: 'horizontalCard',
  flexible: 'flexibleCard',
  square: 'squareCard',
  category: 'categoryCard',
};

export function card(base: CardBase, type: CardType): ReactNode {
  return base[BUILDERS[type]]();
}
