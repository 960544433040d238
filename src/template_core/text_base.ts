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

/** A set font size builds `customText`; otherwise the variant of `type` is built. */
export function text(base: TextBase, type: TextType, hasFontSize: boolean): ReactNode {
  if (hasFontSize) return base.customText();
  switch (type) {
    case 'heading1':
      return base.heading1Text();
    case 'heading2':
      return base.heading2Text();
    case 'heading3':
      return base.heading3Text();
    case 'heading4':
      return base.heading4Text();
    case 'heading5':
      return base.heading5Text();
    case 'paragraph':
      return base.paragraphText();
    case 'inherit':
      return base.inheritText();
    case 'autoSize':
      return base.autoSizeText();
  }
}
