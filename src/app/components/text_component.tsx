import type { CSSProperties, ReactNode } from 'react';
import type { AutoSizeTextConfig, TextType } from '@/template_core/enums';
import { AutoSizeText } from '@/template/components/auto_size_text';
import { TEXT_SIZES } from '@/template/components/text_component';

export interface TextComponentProps {
  data: string;
  type?: TextType;
  textColor?: string;
  fontSize?: number;
  fontWeight?: CSSProperties['fontWeight'];
  italic?: boolean;
  letterSpacing?: number;
  height?: number;
  textAlign?: CSSProperties['textAlign'];
  maxLines?: number;
  decoration?: CSSProperties['textDecoration'];
  autoSizeConfig?: AutoSizeTextConfig;
  className?: string;
}

/** The app's text: the kit text with its own colour field (default #32325D). */
export function TextComponent(props: TextComponentProps): ReactNode {
  const type = props.type ?? 'paragraph';
  const color = props.textColor ?? '#32325D';
  const style: CSSProperties = {
    color,
    fontWeight: props.fontWeight,
    fontStyle: props.italic ? 'italic' : undefined,
    letterSpacing: props.letterSpacing,
    lineHeight: props.height,
    textAlign: props.textAlign,
    textDecoration: props.decoration,
    textDecorationColor: color,
    ...(props.maxLines
      ? {
          display: '-webkit-box',
          WebkitLineClamp: props.maxLines,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }
      : {}),
  };
  if (props.fontSize === undefined && type === 'autoSize')
    return (
      <AutoSizeText
        text={props.data}
        style={style}
        minFontSize={props.autoSizeConfig?.minFontSize ?? 12}
        className={props.className}
      />
    );
  const fontSize =
    props.fontSize ?? (type === 'inherit' || type === 'autoSize' ? undefined : TEXT_SIZES[type]);
  const inherit = props.fontSize === undefined && type === 'inherit';
  return (
    <span
      className={props.className}
      style={inherit ? { textDecorationColor: color } : { ...style, fontSize }}
    >
      {props.data}
    </span>
  );
}

/** Span form for rich text: 16 when no size is given. */
export function textSpanStyle(props: TextComponentProps): CSSProperties {
  return {
    color: props.textColor ?? '#32325D',
    fontSize: props.fontSize ?? 16,
    fontWeight: props.fontWeight,
  };
}
