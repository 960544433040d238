import { makeObservable, observable } from 'mobx';
import { StateBase } from '@/core/base/state_base';
import { Palette } from '@/core/theme/palette';

export const DEFAULT_BACKGROUND: string = Palette.black;
export const DEFAULT_TEXT: string = Palette.white;
export const DEFAULT_TITLE = "We're just tuning up a few things.";
export const DEFAULT_SUBTITLE =
  'We apologize for the inconvenience but we is currently undergoing planned maintenance.';

/**
 * A colour text of six digits (opaque) or eight digits (alpha first), "#" optional,
 * either case, as CSS "#rrggbbaa"; eight zero digits read as opaque black. Anything
 * else gives null.
 */
export function cssColorOf(text: string): string | null {
  const hex = text.trim().replace(/^#/, '');
  if (/^[0-9a-f]{6}$/i.test(hex)) return `#${hex.toLowerCase()}ff`;
  if (/^[0-9a-f]{8}$/i.test(hex)) {
    if (/^0{8}$/.test(hex)) return `${Palette.black}ff`;
    return `#${hex.slice(2).toLowerCase()}${hex.slice(0, 2).toLowerCase()}`;
  }
  return null;
}

/** The maintenance page's colours and texts, defaults until the server's settings arrive. */
export class MaintenanceState extends StateBase {
  backgroundColorText = DEFAULT_BACKGROUND;
  textColorText = DEFAULT_TEXT;
  title = DEFAULT_TITLE;
  subtitle = DEFAULT_SUBTITLE;

  constructor() {
    super();
    makeObservable(this, {
      backgroundColorText: observable,
      textColorText: observable,
      title: observable,
      subtitle: observable,
    });
  }

  // A colour the server got wrong falls back to the default instead of failing the page.
  get backgroundColor(): string {
    return cssColorOf(this.backgroundColorText) ?? cssColorOf(DEFAULT_BACKGROUND)!;
  }

  get textColor(): string {
    return cssColorOf(this.textColorText) ?? cssColorOf(DEFAULT_TEXT)!;
  }
}
