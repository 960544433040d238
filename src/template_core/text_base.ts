import type { CSSProperties, ReactNode } from 'react';
import type { TextType } from './enums';

/** The variant builders a text component supplies; `text` picks one. */
export interface TextBase {
  /** The text's colour, as the component reads it (the kit's: its field; the app's: its own). */
  readonly color: string;
  /** Colour, size, weight, italics, spacing, line height and decoration (in `color`). */
  readonly style: CSSProperties;
  heading1Text(): ReactNode;
  heading2Text(): ReactNode;
  heading3Text(): ReactNode;
  heading4Text(): ReactNode;
  heading5Text(): ReactNode;
  paragraphText(): ReactNode;
  inheritText(): ReactNode;
  autoSizeText(): ReactNode;
  /** The plain text drawn when a font size is set. */
  customText(): ReactNode;
  /** Wraps the built text; an unsized box when not given. */
  container?(text: ReactNode): ReactNode;
  /** Applies the wrapping; through `container` when not given. */
  buildComponent?(container: (text: ReactNode) => ReactNode, text: ReactNode): ReactNode;
}

type Variant = Exclude<keyof TextBase, 'color' | 'style' | 'container' | 'buildComponent'>;

const BUILDERS: Readonly<Record<TextType, Variant>> = {
  heading1: 'heading1Text',
  heading2: 'heading2Text',
  heading3: 'heading3Text',
  heading4: 'heading4Text',
  heading5: 'heading5Text',
  paragraph: 'paragraphText',
  inherit: 'inheritText',
  autoSize: 'autoSizeText',
};

/** A set font size builds `customText`; otherwise the variant of `type` is built. */
export function text(base: TextBase, type: TextType, hasFontSize: boolean): ReactNode {
  return hasFontSize ? base.customText() : base[BUILDERS[type]]();
}

/** The text, handed to `buildComponent` with the wrapping `container`. */
export function buildText(base: TextBase, type: TextType, hasFontSize: boolean): ReactNode {
  const container = base.container?.bind(base) ?? ((inner: ReactNode) => inner);
  const frame = base.buildComponent?.bind(base) ?? ((wrap, inner) => wrap(inner));
  return frame(container, text(base, type, hasFontSize));
}
