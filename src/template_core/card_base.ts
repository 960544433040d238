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

export function card(base: CardBase, type: CardType): ReactNode {
  switch (type) {
    case 'basic':
      return base.basicCard();
    case 'horizontal':
      return base.horizontalCard();
    case 'flexible':
      return base.flexibleCard();
    case 'square':
      return base.squareCard();
    case 'category':
      return base.categoryCard();
  }
}
