import type { ReactNode } from 'react';
import type { BadgeType } from './enums';

/** What a badge shows, by its type: a text or an icon. */
export interface BadgeBase {
  indicatorText(): ReactNode;
  indicatorIcon(): ReactNode;
}

export function indicator(base: BadgeBase, type: BadgeType): ReactNode {
  return type === 'icon' ? base.indicatorIcon() : base.indicatorText();
}
