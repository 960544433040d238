import type { ReactNode } from 'react';
import type { TextType } from './enums';

/** The variant builders a text component supplies; `text` picks one. */
export interface TextBase {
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
}

const BUILDERS: Readonly<Record<TextType, keyof TextBase>> = {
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
