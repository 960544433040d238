import type { CSSProperties } from 'react';
import {
  DEFAULT_TEXT_COLOR,
  renderText,
  type TextComponentProps as KitTextProps,
  textStyle,
} from '@/template/components/text_component';

export type TextComponentProps = Omit<KitTextProps, 'color'> & {
  /** The app text's own colour field, in place of the kit's (the text token when absent). */
  textColor?: string;
};

/** The app's text: the kit text with its own colour field. */
export function TextComponent(props: TextComponentProps) {
  return renderText(props, props.textColor ?? DEFAULT_TEXT_COLOR);
}

/** Span form for rich text: 16 when no size is given. */
export function toSpan(props: TextComponentProps): CSSProperties {
  return { ...textStyle(props, props.textColor ?? DEFAULT_TEXT_COLOR), fontSize: props.fontSize ?? 16 };
}
