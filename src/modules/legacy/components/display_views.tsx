/*
 * Turns plain values into small views, mostly without state. The star displays share one renderer
 * that clips a coloured star over a grey one. The rating bar is the exception: it seeds its own
 * value from its prop, previews it while a pointer moves and reports it to the caller on release
 * or key press. The progress views take their position from the caller, and the line form hands
 * next and previous taps back. The version line reads a bloc instead of props.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { chevronBack, chevronForward, star, starOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { AppBloc } from '@/modules/legacy/files/application/app/app_bloc/app_bloc';
import { useBloc, useSelectedState } from '@/core/bloc/react';
import { AppColors, AppTheme } from './app_theme';
import { AutoSizeTextWidget } from './auto_size_text_widget';
import { TranslateWidget } from './translate_widget';

// Small display views: relative age, stars, rating bar, step views, version line.

/** The short relative age of a time against now: "now", "1m", "5m", "~1h", "3h", "~1d", "4d", "~1mo", "4mo", "~1y", "3y". */
export function relativeAge(time: Date, now: Date): string {
  // Fractional seconds; a time in the future gives a negative number and so reads as "now". The
  // checks below run from small to large, each relying on the earlier ones having returned.
  const s = (now.getTime() - time.getTime()) / 1000;
  // Halves go up: 150 seconds are 2.5 minutes and read "3m".
  const round = (n: number) => Math.floor(n + 0.5);
  if (s < 45) return 'now';
  if (s < 90) return '1m';
  const minutes = s / 60;
  if (minutes < 45) return `${round(minutes)}m`;
  // Covers 45 up to 90 minutes. From 90 minutes on, the hours are at least 1.5 and round to "2h"
  // or more, so a plain "1h" never appears.
  if (minutes < 90) return '~1h';
  const hours = s / 3600;
  if (hours < 24) return `${round(hours)}h`;
  // One day up to two is approximate; at exactly 48 hours the next branch gives "2d".
  if (hours < 48) return '~1d';
  const days = s / 86400;
  if (days < 30) return `${round(days)}d`;
  if (days < 60) return '~1mo';
  // A month counts as 30 days here: 60 days give "2mo" and 364 days give "12mo".
  if (days < 365) return `${round(days / 30)}mo`;
  // 365 up to 730 days. Beyond that the years are rounded, so 913 days (about 2.5 years) read
  // "3y".
  if (days / 365 < 2) return '~1y';
  return `${round(days / 365)}y`;
}

/** The age of `time` as text; "en_short" (the one locale name in use) is the short form above. */
export function TimerWidget(props: { time: Date; locale?: 'en_short'; className?: string }) {
  // The current time is read during render and no timer runs, so the text ages only when something
  // renders this again.
  return <span className={props.className ?? AppTheme.caption}>{relativeAge(props.time, new Date())}</span>;
}

/** Stars lit up to the rating on a five-star scale, or as many lit stars as the rating's whole part. */
export function StarWidget(props: {
  rating: number;
  color?: string;
  size?: number;
  /**
   * Set, it draws five stars with the last lit one possibly partial. Unset, a rating of 4.7 draws
   * four full stars and no grey ones.
   */
  fiveStarScale?: boolean;
}) {
  const size = props.size ?? 13;
  const color = props.color ?? AppColors.amber;
  // NaN, infinite and negative ratings become 0 before the number is used as a star count.
  const rating = Number.isFinite(props.rating) ? Math.max(0, props.rating) : 0;
  const count = props.fiveStarScale ? 5 : Math.floor(rating);
  const lit = props.fiveStarScale ? Math.min(5, rating) : count;
  return (
    <span
      className="lg-stars"
      role="img"
      aria-label={`Rating ${rating} of ${props.fiveStarScale ? 5 : count}`}
    >
      {Array.from({ length: count }, (_, i) => {
        // The lit share of star i. On the five-star scale, 3.6 fills stars 0 to 2 fully, star 3 to
        // 0.6 and star 4 not at all, its -0.4 being clamped to 0.
        const fill = Math.max(0, Math.min(1, lit - i));
        // The coloured icon keeps its full size inside a narrower span that hides the overflow, so
        // a partial star is cut off and not squeezed.
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: star positions
          <span key={i} style={{ position: 'relative', width: size, height: size, display: 'inline-block' }}>
            <IonIcon
              icon={star}
              style={{
                color: 'var(--vr-color-grey-175)',
                width: size,
                height: size,
                display: 'block',
                position: 'absolute',
              }}
            />
            <span
              className="lg-star-fill"
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                height: size,
                width: `${fill * 100}%`,
                overflow: 'hidden',
              }}
            >
              <IonIcon icon={star} style={{ color, width: size, height: size, display: 'block' }} />
            </span>
          </span>
        );
      })}
    </span>
  );
}

export function RatingWidget(props: { rating: number }) {
  return <StarWidget rating={props.rating} color={AppColors.amber} size={13} fiveStarScale />;
}

/**
 * One to five whole stars; never reports 0. A tap on a star, or the end of a drag across them,
 * reports the rating (not every star passed on the way); the stars glow while touched.
 */
export function RatingBarWidget(props: { rating: number; onRatingUpdate: (rating: number) => void }) {
  // Read on the first render only; later changes of the prop don't move the stars. 3.4 starts at
  // 3, 7 at 5, and 0 or NaN at 1. This starting value is not reported.
  const [value, setValue] = useState(Math.max(1, Math.min(5, Math.round(props.rating) || 1)));
  const [touched, setTouched] = useState(false);
  // The star buttons by position, kept so that a pointer's place can be matched against their
  // edges during a drag.
  const stars = useRef<(HTMLButtonElement | null)[]>([]);
  // The star a touch began on, and whether it has since moved across the bar.
  const gesture = useRef<{ star: number; moved: boolean } | null>(null);
  /** The star under a point across the bar: the first whose right edge lies past it, 1 … 5. */
  const starAt = (x: number) => {
    // Left of the bar the first star matches and gives 1; right of the last edge nothing matches,
    // which gives 5.
    const index = stars.current.findIndex((el) => el !== null && x <= el.getBoundingClientRect().right);
    return index < 0 ? 5 : index + 1;
  };
  // Sets the local value as well, so a key press shows its stars without waiting for the caller to
  // pass a new rating.
  const report = (n: number) => {
    setValue(n);
    props.onRatingUpdate(n);
  };
  return (
    <fieldset
      aria-label="Rating"
      style={{
        display: 'flex',
        justifyContent: 'center',
        border: 0,
        margin: 0,
        padding: 0,
        touchAction: 'none',
      }}
      onPointerDown={(event) => {
        // A press on a button names its star directly; a press on the empty space beside the
        // centred stars is placed by its x position.
        const on = stars.current.findIndex((el) => el?.contains(event.target as Node));
        const first = on >= 0 ? on + 1 : starAt(event.clientX);
        gesture.current = { star: first, moved: false };
        // Capture keeps moves and the release coming to the fieldset when the finger leaves it.
        // The optional call skips this where the method doesn't exist.
        event.currentTarget.setPointerCapture?.(event.pointerId);
        setTouched(true);
        // Only a preview: the caller hears nothing until release.
        setValue(first);
      }}
      onPointerMove={(event) => {
        const g = gesture.current;
        // A mouse passing over without a press has no gesture and changes nothing.
        if (!g) return;
        const next = starAt(event.clientX);
        // Stays true once set, so dragging back to the first star still counts as a drag. Pressing
        // on 2, passing 3 and letting go on 4 previews each star but reports only 4.
        if (next !== g.star) g.moved = true;
        if (g.moved) setValue(next);
      }}
      onPointerUp={(event) => {
        // Taken and cleared before reporting, so one press gives at most one report and later
        // moves are ignored.
        const g = gesture.current;
        gesture.current = null;
        setTouched(false);
        if (g) report(g.moved ? starAt(event.clientX) : g.star);
      }}
      onPointerCancel={() => {
        // A cancelled touch, such as one the system takes over, ends the gesture without a report.
        gesture.current = null;
        setTouched(false);
      }}
    >
      {[1, 2, 3, 4, 5].map((n) => (
        <button
          key={n}
          ref={(el) => {
            // React passes null when a button unmounts, hence the null checks where the list is
            // searched.
            stars.current[n - 1] = el;
          }}
          type="button"
          aria-pressed={n <= value}
          aria-label={`${n} star${n > 1 ? 's' : ''}`}
          // Pointers report on release, above; a key press (no pointer) reports here.
          onClick={(event) => {
            // A click made by the keyboard has detail 0. Clicks from a pointer carry a count of 1
            // or more and were already reported on release, so reporting them here would call the
            // caller twice.
            if (event.detail === 0) report(n);
          }}
          style={{ background: 'none', border: 0, padding: 0, cursor: 'pointer' }}
        >
          <IonIcon
            icon={n <= value ? star : starOutline}
            style={{
              fontSize: 40,
              color: AppColors.amber,
              filter: touched && n <= value ? `drop-shadow(0 0 2px ${AppColors.amber})` : undefined,
            }}
          />
        </button>
      ))}
    </fieldset>
  );
}

/**
 * The vertical form shows title, subtitle and note; the horizontal form shows icon and title.
 */
export interface ProgressIconItem {
  title: string;
  /**
   * Left out when it equals the title, so a row doesn't say the same thing twice.
   */
  subtitle?: string;
  note?: string;
  icon?: string;
}

/**
 * The vertical form ignores currentIndex and highlights its first row; the horizontal form derives
 * each step's look from it.
 */
export function ProgressIconWidget(props: {
  currentIndex: number;
  items: readonly ProgressIconItem[];
  padding?: string;
  isVertical?: boolean;
}) {
  const green = AppColors.green;
  if (props.isVertical) {
    return (
      <ol
        style={{
          background: 'var(--vr-color-white)',
          padding: props.padding ?? '20px',
          margin: 0,
          listStyle: 'none',
        }}
      >
        {props.items.map((item, i) => {
          // The first row gets a filled dot and the default text colour, the others a hollow dot
          // and grey text.
          const first = i === 0;
          const textColor = first ? undefined : AppColors.grey;
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: history rows in server order
            <li key={i} style={{ display: 'flex', gap: 16, position: 'relative', paddingBottom: 32 }}>
              <span
                aria-hidden="true"
                style={{
                  width: 20,
                  height: 20,
                  borderRadius: '50%',
                  flexShrink: 0,
                  boxSizing: 'border-box',
                  background: first ? green : 'var(--vr-color-white)',
                  border: `2.5px solid ${green}`,
                  zIndex: 1,
                }}
              />
              {i < props.items.length - 1 ? (
                <span
                  aria-hidden="true"
                  style={{
                    position: 'absolute',
                    left: 8.75,
                    top: 20,
                    bottom: 0,
                    width: 2.5,
                    background: green,
                  }}
                />
              ) : null}
              <div>
                <div className={AppTheme.subtitle1} style={{ fontWeight: 700, color: textColor }}>
                  {item.title}
                </div>
                {item.subtitle && item.subtitle !== item.title ? (
                  <div className={AppTheme.bodyText1} style={{ marginTop: 8, color: textColor }}>
                    {item.subtitle}
                  </div>
                ) : null}
                {item.note ? (
                  <div className={AppTheme.caption} style={{ marginTop: 8, color: textColor }}>
                    {item.note}
                  </div>
                ) : null}
              </div>
            </li>
          );
        })}
      </ol>
    );
  }
  return (
    <ol
      style={{
        background: 'var(--vr-color-white)',
        padding: props.padding ?? '0 16px',
        paddingBottom: 16,
        margin: 0,
        listStyle: 'none',
        display: 'flex',
      }}
    >
      {props.items.map((item, i) => {
        // With currentIndex 1 of three steps, step 0 is done, 1 is current and 2 is ahead. An
        // index equal to the number of items marks every step as done.
        const state = i < props.currentIndex ? 'done' : i === props.currentIndex ? 'current' : 'ahead';
        // Both connectors of a step are coloured by the step: primary once it is done.
        const line = (on: boolean) => (
          <span
            data-connector={on ? 'done' : 'ahead'}
            style={{ flex: 1, height: 2, background: on ? 'var(--ion-color-primary)' : AppColors.grey }}
          />
        );
        // Each gap between icons is two halves, one from each neighbour. With currentIndex 1, the
        // half after step 0 is primary and the half before step 1 is grey. Empty spacers at both
        // ends keep the outer icons centred.
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed steps
          <li key={i} data-state={state} style={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
            <div style={{ display: 'flex', alignItems: 'center', height: 40 }}>
              {i > 0 ? line(i < props.currentIndex) : <span style={{ flex: 1 }} />}
              {item.icon ? (
                <span
                  style={{
                    width: 32,
                    height: 32,
                    borderRadius: '50%',
                    boxSizing: 'border-box',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    background:
                      state === 'done' ? green : state === 'ahead' ? AppColors.grey : 'var(--vr-color-white)',
                    border: state === 'current' ? `3px solid ${green}` : 0,
                    color: state === 'current' ? green : 'var(--vr-color-white)',
                  }}
                >
                  <IonIcon icon={item.icon} style={{ fontSize: 16 }} />
                </span>
              ) : null}
              {i < props.items.length - 1 ? line(i < props.currentIndex) : <span style={{ flex: 1 }} />}
            </div>
            <AutoSizeTextWidget
              key={item.title}
              data={item.title}
              capitalize
              maxLines={1}
              minFontSize={5}
              textAlign="center"
              className={AppTheme.caption}
            />
          </li>
        );
      })}
    </ol>
  );
}

export function ProgressLineWidget(props: {
  currentIndex: number;
  /**
   * The total for the "of" text and the bar's fraction. It is separate from steps, whose length
   * only decides whether there is more than one step, so the caller keeps the two in agreement.
   */
  count: number;
  steps: readonly string[];
  /**
   * The caller decides whether each button is enabled; neither flag is worked out from the index.
   */
  hasNext: boolean;
  hasPrevious: boolean;
  onNext: () => void;
  onPrevious: () => void;
}) {
  const many = props.steps.length > 1;
  // The current step counts as reached: index 0 of 4 fills a quarter and index 3 fills the bar.
  // With a single step the bar is full and the counter and buttons are hidden.
  const value = many ? (props.currentIndex + 1) / props.count : 1;
  return (
    <div style={{ background: 'var(--vr-color-white)', padding: '8px 16px' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          {many ? (
            <div className={AppTheme.caption} style={{ display: 'flex', gap: 4 }}>
              <TranslateWidget data="Step" />
              <span>{props.currentIndex + 1}</span>
              <TranslateWidget data="of" />
              <span>{props.count}</span>
            </div>
          ) : null}
          <TranslateWidget
            key={props.steps[props.currentIndex]}
            data={props.steps[props.currentIndex] ?? ''}
            capitalize
            maxLines={1}
            className={AppTheme.subtitle1}
            style={{ color: 'var(--ion-color-primary)', letterSpacing: 1.5 }}
          />
        </div>
        {many ? (
          <>
            <IonButton
              fill="clear"
              disabled={!props.hasPrevious}
              onClick={props.onPrevious}
              aria-label="Previous"
            >
              <IonIcon slot="icon-only" icon={chevronBack} style={{ fontSize: 30 }} />
            </IonButton>
            <IonButton fill="clear" disabled={!props.hasNext} onClick={props.onNext} aria-label="Next">
              <IonIcon slot="icon-only" icon={chevronForward} style={{ fontSize: 30 }} />
            </IonButton>
          </>
        ) : null}
      </div>
      <div
        className="lg-progress-line"
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={1}
        aria-valuenow={value}
      >
        <div style={{ width: `${value * 100}%` }} />
      </div>
    </div>
  );
}

/** "App Version 3.0.0 (30000)", rebuilt only when the version changes. */
export function VersionCardWidget() {
  const bloc = useBloc(AppBloc);
  const version = useSelectedState(bloc, (state) => state.version);
  // Checks validity first because getOrCrash is meant for valid values only. Version and build are
  // checked separately, so an invalid one leaves its own place empty and the other still shows.
  const text = (v: { isValid(): boolean; getOrCrash(): unknown }) =>
    v.isValid() ? String(v.getOrCrash()) : '';
  return (
    <p className={AppTheme.caption} style={{ textAlign: 'center', fontSize: 13, opacity: 0.5 }}>
      <span style={{ fontWeight: 400 }}>App Version {text(version.value)}</span>
      <span>{` (${text(version.build)})`}</span>
    </p>
  );
}
