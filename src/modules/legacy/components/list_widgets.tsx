import { type ReactNode, useEffect, useState } from 'react';
import { AppColors, AppTheme } from './app_theme';
import { NoInternetIllustration, NotFoundIllustration } from './illustrations';
import { DividerWidget } from './loading_widgets';
import { TranslateWidget } from './translate_widget';

// The list pieces the older pages put into their page frame. Lists never scroll by
// themselves: the page frame carries the one scroll view (refresh and load-more).

const BARS = 56 + 50;

function useScreenHeight(): number {
  const [height, setHeight] = useState(() => (typeof window === 'undefined' ? 800 : window.innerHeight));
  useEffect(() => {
    const onResize = () => setHeight(window.innerHeight);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return height;
}

export function EmptyListWidget(props: {
  title: string;
  subtitle?: string;
  isFullHeight?: boolean;
  image?: ReactNode;
}) {
  const screen = useScreenHeight();
  return (
    <div
      className="lg-empty"
      style={
        props.isFullHeight
          ? { padding: `0 8px ${BARS}px`, height: screen - BARS, boxSizing: 'content-box' }
          : { padding: '16px 8px' }
      }
    >
      <div style={{ flexShrink: 1, minHeight: 0, display: 'flex', justifyContent: 'center' }}>
        {props.image ?? <NotFoundIllustration />}
      </div>
      <TranslateWidget
        key={props.title}
        data={props.title}
        capitalize
        textAlign="center"
        className={`${AppTheme.heading6} lg-empty-title`}
        as="h2"
      />
      {props.subtitle ? (
        <TranslateWidget
          key={props.subtitle}
          data={props.subtitle}
          textAlign="center"
          className={AppTheme.subtitle1}
          style={{ color: AppColors.muted, margin: 0 }}
          as="p"
        />
      ) : null}
    </div>
  );
}

/** What a failure view says under "Oops!"; a view that cannot be pulled says only the first part. */
export const FAILED = 'Something is wrong. Pull down to refresh.';

/**
 * The failure view: "Oops!" over what went wrong and, where a pull asks again, how to retry. The
 * page frame shows it in place of a page that could not load, a list in place of its rows.
 */
export function FailureViewWidget(props: { canPull?: boolean; isFullHeight?: boolean }) {
  return (
    <EmptyListWidget
      isFullHeight={props.isFullHeight}
      title="Oops!"
      subtitle={(props.canPull ?? true) ? FAILED : 'Something is wrong.'}
      image={<NoInternetIllustration />}
    />
  );
}

export function ListViewWidget(props: {
  isLoading: boolean;
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** Key of row i, for stable rows (the index when absent). */
  itemKey?: (index: number) => string | number;
  showDivider?: boolean;
  separator?: ReactNode;
  showEmpty?: boolean;
  isFullHeight?: boolean;
  backgroundColor?: string;
  padding?: string;
  listPadding?: string;
}) {
  const screen = useScreenHeight();
  const background = props.backgroundColor ?? 'var(--vr-color-white)';
  const showEmpty = props.showEmpty ?? true;
  if (props.itemCount === 0 && !showEmpty) return null;
  const fullHeight = screen - BARS;
  if (props.itemCount === 0 && !props.isLoading) {
    return (
      <div style={{ background, width: '100%', minHeight: props.isFullHeight ? fullHeight : undefined }}>
        <EmptyListWidget title="Nothing found" isFullHeight={props.isFullHeight} />
      </div>
    );
  }
  const count = props.isLoading ? 20 : props.itemCount;
  const separator = (index: number) =>
    props.separator ?? (
      <DividerWidget
        key={`s${index}`}
        color={props.isLoading || !props.showDivider ? background : 'var(--lg-divider)'}
      />
    );
  const rows: ReactNode[] = [];
  for (let i = 0; i < count; i += 1) {
    rows.push(
      <li key={props.isLoading ? `p${i}` : (props.itemKey?.(i) ?? i)}>
        {i > 0 ? separator(i) : null}
        <div className="lg-fade-in">
          {props.isLoading ? <div style={{ height: 0 }} /> : props.itemBuilder(i)}
        </div>
      </li>,
    );
  }
  return (
    <div
      style={{
        background,
        minHeight: props.isFullHeight ? fullHeight : undefined,
        padding: props.padding ?? '32px 0',
      }}
    >
      <ul className="lg-list" style={{ padding: props.listPadding ?? '0 8px', margin: 0, listStyle: 'none' }}>
        {rows}
      </ul>
    </div>
  );
}

/**
 * The forward chevron of a tappable row: the ionicon's own glyph and box (1em square, 20 px),
 * drawn inline, as long lists draw it on every row and an icon element costs far more.
 */
export function TappableIconWidget(props: { color?: string }) {
  return (
    <svg
      viewBox="0 0 512 512"
      aria-hidden="true"
      focusable="false"
      className="lg-chevron"
      // The grey and the 20 px size are the class's: a row drawn again sets no style.
      style={props.color ? { color: props.color } : undefined}
    >
      <path d={CHEVRON_FORWARD} />
    </svg>
  );
}

// The path of ionicons' chevron-forward.
const CHEVRON_FORWARD = 'm184 112 144 144-144 144';

export function RequiredMarkWidget(props: { isRequired: boolean }) {
  if (!props.isRequired) return null;
  return (
    <span className={AppTheme.bodyText1} style={{ color: AppColors.redAccent }}>
      {' *'}
    </span>
  );
}

export function ListTileWidget(props: {
  label: string;
  hint: string;
  footnote?: string;
  hasValue: boolean;
  value: string;
  onTap?: () => void;
  /** The message of the failing rule, shown once the enclosing form has validated. */
  errorText?: string | null;
  dense?: boolean;
  isDisabled?: boolean;
  isRequired?: boolean;
  /** The label in grey, as a plain heading. */
  greyLabel?: boolean;
}) {
  const shown = props.hasValue ? props.value : props.hint;
  const body = (
    <>
      <span style={{ display: 'inline-flex', alignItems: 'baseline', flexShrink: 0 }}>
        <TranslateWidget
          data={props.label}
          className={AppTheme.inputLabel}
          style={props.isDisabled || props.greyLabel ? { color: AppColors.grey } : undefined}
        />
        <RequiredMarkWidget isRequired={props.isRequired ?? false} />
      </span>
      <TranslateWidget
        key={shown}
        data={shown}
        maxLines={1}
        textAlign="end"
        className={`${AppTheme.inputHintExtraSmall} lg-list-tile-value`}
      />
      {props.onTap ? <TappableIconWidget /> : null}
    </>
  );
  return (
    <div>
      {props.onTap ? (
        <button
          type="button"
          className="lg-list-tile lg-tappable"
          // A disabled row only greys its label: its tap still reaches `onTap`, which decides.
          onClick={props.onTap}
          aria-disabled={props.isDisabled || undefined}
          style={{ width: '100%', background: 'none', border: 0, padding: 0, font: 'inherit' }}
        >
          {body}
        </button>
      ) : (
        <div className="lg-list-tile">{body}</div>
      )}
      {props.footnote ? (
        <TranslateWidget data={props.footnote} className={AppTheme.caption} as="div" />
      ) : null}
      {props.errorText ? (
        <div className={`${AppTheme.inputLabelSmall} lg-list-tile-error`} role="alert">
          {props.errorText}
        </div>
      ) : null}
      {props.dense ? null : <div style={{ height: 8 }} />}
    </div>
  );
}

/** A pinned section header in the theme's primary colour. */
export function HeaderSliverWidget(props: { title: string }) {
  return (
    <div className="lg-header-sliver">
      <TranslateWidget data={props.title} />
    </div>
  );
}

export function SpacerWidget(props: { height: number }) {
  return <div className="lg-spacer" style={{ height: props.height }} />;
}

/** A sticky header of the pinned-header delegate: the larger of the two heights, the child stretched. */
export function SliverAppBarDelegateWidget(props: {
  minHeight: number;
  maxHeight: number;
  children: ReactNode;
}) {
  const height = Math.max(props.minHeight, props.maxHeight);
  return (
    <div style={{ position: 'sticky', top: 0, zIndex: 4, height, display: 'flex' }}>
      <div style={{ flex: 1, minWidth: 0 }}>{props.children}</div>
    </div>
  );
}
