import type { CSSProperties } from 'react';
import { toCapitalize } from '@/modules/legacy/core/string_extension';
import { useLabelTranslation } from './use_label_translation';

export interface TranslateWidgetProps {
  /** The source text, also the lookup key. */
  data: string;
  /** A text style class of the theme (e.g. "lg-subtitle1"). */
  className?: string;
  style?: CSSProperties;
  textAlign?: CSSProperties['textAlign'];
  /** What a text that does not fit does (the callers' ellipsis when not given). */
  overflow?: 'ellipsis' | 'clip' | 'visible';
  /** At most this many lines, cut as `overflow` says. */
  maxLines?: number;
  capitalize?: boolean;
  upperCase?: boolean;
  as?: 'span' | 'div' | 'p' | 'h1' | 'h2' | 'h3' | 'label';
}

/** Shows a source-language text, replaced by its stored translation once there is one. */
export function TranslateWidget(props: TranslateWidgetProps) {
  const label = useLabelTranslation(props.data);
  const shown = props.capitalize ? toCapitalize(label) : props.upperCase ? label.toUpperCase() : label;
  const Tag = props.as ?? 'span';
  const overflow = props.overflow ?? 'ellipsis';
  const clamp: CSSProperties | undefined = props.maxLines
    ? props.maxLines === 1
      ? {
          display: 'block',
          whiteSpace: 'nowrap',
          overflow: overflow === 'visible' ? 'visible' : 'hidden',
          textOverflow: overflow === 'ellipsis' ? 'ellipsis' : 'clip',
        }
      : {
          display: '-webkit-box',
          WebkitLineClamp: props.maxLines,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }
    : undefined;
  return (
    <Tag className={props.className} style={{ textAlign: props.textAlign, ...clamp, ...props.style }}>
      {shown}
    </Tag>
  );
}
