import type { ReactNode } from 'react';
import type { BadgeType } from './enums';

/** What a badge shows, by its type: a text or an icon, and how it is drawn over its child. */
export interface BadgeBase {
  indicatorText(): ReactNode;
  indicatorIcon(): ReactNode;
  /** The badge with `indicator` drawn over the child. */
  buildComponent(indicator: ReactNode): ReactNode;
}

/** The indicator of `type`: the text or the icon. */
export function indicator(base: BadgeBase, type: BadgeType): ReactNode {
  return type === 'icon' ? base.indicatorIcon() : base.indicatorText();
}

/** The badge: its indicator handed to `buildComponent`. */
export function buildBadge(base: BadgeBase, type: BadgeType): ReactNode {
  return base.buildComponent(indicator(base, type));
}
