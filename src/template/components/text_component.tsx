import type { CSSProperties } from 'react';
import type { TextType } from '@/template_core/enums';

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

/** The kit's text: a set `fontSize` wins over the variant's size. */
export function TextComponent(props: {
  data: string;
  type?: TextType;
  color?: string;
  fontSize?: number;
  style?: CSSProperties;
}) {
  const type = props.type ?? 'paragraph';
  const size = props.fontSize ?? (type === 'autoSize' ? undefined : TEXT_SIZES[type]);
  const color = props.color ?? '#32325D';
  return (
    <span style={{ color, fontSize: size, textDecorationColor: color, ...props.style }}>{props.data}</span>
  );
}
