import type { CSSProperties, ReactNode } from 'react';
import { AutoSizeTextWidget } from '../auto_size_text_widget';
import { AppTheme } from '../app_theme';
import { DividerWidget } from '../loading_widgets';
import { TranslateWidget } from '../translate_widget';

/** A section header inside a form: label in the primary colour over a divider. */
export function HeaderInputWidget(props: { label: string; topSpace?: number }) {
  return (
    <div>
      <div style={{ height: props.topSpace ?? 0 }} />
      <div style={{ padding: '8px 0' }}>
        <TranslateWidget
          data={props.label}
          className={AppTheme.inputLabelSmall}
          style={{ color: AppTheme.primaryColor }}
        />
      </div>
      <DividerWidget />
      <div style={{ height: 8 }} />
    </div>
  );
}

/** A one-line heading with an optional trailing view. */
export function HeadingWidget(props: {
  title: string;
  color?: string;
  backgroundColor?: string;
  isBold?: boolean;
  trailing?: ReactNode;
  isCentered?: boolean;
  isExpanded?: boolean;
  padding?: CSSProperties['padding'];
}) {
  return (
    <div
      style={{
        background: props.backgroundColor,
        padding: props.padding,
        display: 'flex',
        alignItems: 'center',
        justifyContent: props.isCentered ? 'center' : 'flex-start',
      }}
    >
      <div style={{ flex: props.isExpanded ? 1 : undefined, minWidth: 0, paddingRight: 8 }}>
        {/* A long title shrinks to fit its one line, down to 12, before it is cut. */}
        <AutoSizeTextWidget
          data={props.title}
          className={AppTheme.heading6}
          maxLines={1}
          minFontSize={12}
          textAlign={props.isCentered ? 'center' : undefined}
          style={{ color: props.color, fontWeight: props.isBold ? 700 : 400 }}
        />
      </div>
      {props.trailing}
    </div>
  );
}
