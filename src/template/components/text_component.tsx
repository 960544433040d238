import type { CSSProperties, ReactNode } from 'react';
import type { AutoSizeTextConfig, TextType } from '@/template_core/enums';
import { AutoSizeText } from './auto_size_text';

/** Font size of each text variant. */
export const TEXT_SIZES: Readonly<Record<Exclude<TextType, 'autoSize'>, number>> = {
  heading1: 44,
  heading2: 38,
  heading3: 30,
  heading4: 24,
  heading5: 21,
  paragraph: 16,
  inherit: 16,
};

/** How a text that does not fit ends. */
export type TextOverflow = 'clip' | 'ellipsis' | 'fade' | 'visible';

export interface TextComponentProps {
  data: string;
  type?: TextType;
  /** The text colour (the text token when absent). */
  color?: string;
  /** A set size wins over the variant's. */
  fontSize?: number;
  letterSpacing?: number;
  /** Line height as a factor of the font size. */
  height?: number;
  textAlign?: CSSProperties['textAlign'];
  overflow?: TextOverflow;
  fontWeight?: CSSProperties['fontWeight'];
  italic?: boolean;
  maxLines?: number;
  decoration?: CSSProperties['textDecoration'];
  /** The smallest size of an `autoSize` text (12 without a config). */
  autoSizeConfig?: AutoSizeTextConfig;
  className?: string;
}

export const DEFAULT_TEXT_COLOR = 'var(--vr-color-text)';

/** The component's style: colour, size, weight, italics, spacing, line height, decoration in the colour. */
export function textStyle(props: TextComponentProps, color: string): CSSProperties {
  return {
    color,
    fontSize: props.fontSize,
    fontWeight: props.fontWeight,
    fontStyle: props.italic ? 'italic' : undefined,
    letterSpacing: props.letterSpacing,
    lineHeight: props.height,
    textDecoration: props.decoration,
    textDecorationColor: color,
  };
}

/** Alignment, the line limit and what a text that does not fit does. */
export function textLayout(
  props: Pick<TextComponentProps, 'textAlign' | 'overflow' | 'maxLines'>,
): CSSProperties {
  const cut = props.overflow && props.overflow !== 'visible';
  const layout: CSSProperties = { textAlign: props.textAlign };
  if (props.maxLines && props.maxLines > 1) {
    return {
      ...layout,
      display: '-webkit-box',
      WebkitLineClamp: props.maxLines,
      WebkitBoxOrient: 'vertical',
      overflow: 'hidden',
    };
  }
  if (props.maxLines === 1 || cut) {
    return {
      ...layout,
      display: 'block',
      whiteSpace: props.maxLines === 1 || props.overflow === 'ellipsis' ? 'nowrap' : undefined,
      overflow: props.overflow === 'visible' ? 'visible' : 'hidden',
      textOverflow: props.overflow === 'ellipsis' ? 'ellipsis' : 'clip',
    };
  }
  return layout;
}

/** Draws a text in `color` the kit's way: by its variant, its set size, or sized to fit. */
export function renderText(props: TextComponentProps, color: string) {
  const type = props.type ?? 'paragraph';
  const layout = textLayout(props);
  if (props.fontSize === undefined && type === 'autoSize') {
    return (
      <AutoSizeText
        text={props.data}
        className={props.className}
        style={{ ...textStyle(props, color), ...layout }}
        minFontSize={props.autoSizeConfig?.minFontSize ?? 12}
        maxFontSize={props.autoSizeConfig?.maxFontSize}
        step={props.autoSizeConfig?.stepGranularity}
        maxLines={props.maxLines}
      />
    );
  }
  if (props.fontSize !== undefined) return customText(props, color);
  return TEXT_BUILDERS[type as keyof typeof TEXT_SIZES](props, color);
}

type TextBuilder = (props: TextComponentProps, color: string) => ReactNode;

/** The component's style at the variant's size. */
function sizedText(size: number): TextBuilder {
  return (props, color) => (
    <span
      className={props.className}
      style={{ ...textStyle(props, color), fontSize: size, ...textLayout(props) }}
    >
      {props.data}
    </span>
  );
}

export const heading1Text = sizedText(TEXT_SIZES.heading1);
export const heading2Text = sizedText(TEXT_SIZES.heading2);
export const heading3Text = sizedText(TEXT_SIZES.heading3);
export const heading4Text = sizedText(TEXT_SIZES.heading4);
export const heading5Text = sizedText(TEXT_SIZES.heading5);
export const paragraphText = sizedText(TEXT_SIZES.paragraph);

/** The surrounding text's colour, weight and spacing at 16; only the decoration takes the colour. */
export function inheritText(props: TextComponentProps, color: string): ReactNode {
  return (
    <span
      className={props.className}
      style={{ fontSize: TEXT_SIZES.inherit, textDecorationColor: color, ...textLayout(props) }}
    >
      {props.data}
    </span>
  );
}

const TEXT_BUILDERS: Readonly<Record<keyof typeof TEXT_SIZES, TextBuilder>> = {
  heading1: heading1Text,
  heading2: heading2Text,
  heading3: heading3Text,
  heading4: heading4Text,
  heading5: heading5Text,
  paragraph: paragraphText,
  inherit: inheritText,
};

/** The text drawn when a font size is set: the component's own style at that size. */
export function customText(props: TextComponentProps, color: string) {
  return (
    <span className={props.className} style={{ ...textStyle(props, color), ...textLayout(props) }}>
      {props.data}
    </span>
  );
}

/** The kit's text: a heading, paragraph, inherited or self-sizing text; a set `fontSize` wins. */
export function TextComponent(props: TextComponentProps) {
  return renderText(props, props.color ?? DEFAULT_TEXT_COLOR);
}
