import type { CSSProperties } from 'react';
import type { AutoSizeTextConfig, TextType } from '@/template_core/enums';
import { AutoSizeText } from './auto_size_text';
import { buildText, type TextBase } from '@/template_core/text_base';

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

/** The kit's variant builders for a text of `props` in `color`. */
export function textBuilders(props: TextComponentProps, color: string): TextBase {
  const layout = textLayout(props);
  const sized = (type: keyof typeof TEXT_SIZES) => (
    <span
      className={props.className}
      style={{ ...textStyle(props, color), fontSize: TEXT_SIZES[type], ...layout }}
    >
      {props.data}
    </span>
  );
  return {
    color,
    style: textStyle(props, color),
    heading1Text: () => sized('heading1'),
    heading2Text: () => sized('heading2'),
    heading3Text: () => sized('heading3'),
    heading4Text: () => sized('heading4'),
    heading5Text: () => sized('heading5'),
    paragraphText: () => sized('paragraph'),
    // The inherit variant keeps the surrounding text's colour, weight and spacing.
    inheritText: () => (
      <span
        className={props.className}
        style={{ fontSize: TEXT_SIZES.inherit, textDecorationColor: color, ...layout }}
      >
        {props.data}
      </span>
    ),
    autoSizeText: () => (
      <AutoSizeText
        text={props.data}
        className={props.className}
        style={{ ...textStyle(props, color), ...layout }}
        minFontSize={props.autoSizeConfig?.minFontSize ?? 12}
        maxLines={props.maxLines}
      />
    ),
    customText: () => customText(props, color),
  };
}

/** Draws a text in `color` the kit's way: by its variant, its set size, or sized to fit. */
export function renderText(props: TextComponentProps, color: string) {
  return (
    <>{buildText(textBuilders(props, color), props.type ?? 'paragraph', props.fontSize !== undefined)}</>
  );
}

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
