/*
 * Shows the price, rating and brand inputs in a modal and turns each choice into an event for the
 * bloc it was opened with. The inputs draw `filteringState`, the pending selection, and send whole
 * replacement values, so the widgets themselves hold only whether the brand list is expanded.
 * Beside the bloc stands BrandRead, a small observable flag: the page sets it and supplies the
 * retry action, and the brand input subscribes to it.
 */
import { IonButton } from '@ionic/react';
import { useState, useSyncExternalStore } from 'react';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/react';
import { formatRinggit } from '@/core/utils/money';
import { AppModal } from '@/modules/legacy/components/app_modal';
import { AppTheme } from '@/modules/legacy/components/app_theme';
import { StarWidget } from '@/modules/legacy/components/display_views';
import { FailureViewWidget } from '@/modules/legacy/components/list_widgets';
import { ChipWidget } from '@/modules/legacy/components/inputs/chip_widget';
import { SliderWidget } from '@/modules/legacy/components/slider_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { Money } from '@/modules/legacy/core/domain/money';
import { FilterBloc } from '@/modules/legacy/files/application/app/shared/filter/filter_bloc';
import { FilterEvent } from '@/modules/legacy/files/application/app/shared/filter/filter_event';
import {
  toggledBrands,
  toggledRating,
} from '@/modules/legacy/files/application/app/shared/filter/filter_state';
import '../filter.css';

/** The brand input shows this many brands until "See all" is tapped. */
export const BRANDS_SHOWN = 5;

/**
 * The filter's selection sheet over the page of `bloc`: its inputs edit the pending selection,
 * "APPLY" makes it the applied one and "RESET" clears both. Dragging the sheet away keeps the
 * pending choices unapplied. Completes when the sheet is closed.
 */
export async function showFilter(bloc: FilterBloc, brands: BrandRead): Promise<void> {
  // The page's bloc is provided again by `value`, so the inputs edit the very instance the page
  // listens to instead of a new one.
  await AppModal.openFlexible<void>((close) => (
    <BlocProvider type={FilterBloc} value={bloc}>
      <FilterSheet close={() => close()} brands={brands} />
    </BlocProvider>
  ));
}

/**
 * Whether the brands the sheet offers could not be read for the category asked (the brands of
 * another category are then not offered), and how to ask again. The sheet is a tree of its own,
 * so the page hands it over.
 */
export class BrandRead {
  /**
   * Changed only through setFailed; writing it elsewhere would leave the subscribers with an old
   * value.
   */
  private failedNow = false;
  private readonly listeners = new Set<() => void>();

  /** Asks the brands again; the page that asks them sets it. */
  retry: () => void = () => {};

  get failed(): boolean {
    return this.failedNow;
  }

  setFailed(failed: boolean): void {
    // Repeating the present value notifies nobody, so the page can call this after each successful
    // read without causing needless renders.
    if (failed === this.failedNow) return;
    this.failedNow = failed;
    for (const listener of this.listeners) listener();
  }

  /**
   * An arrow property keeps `this` when the function is passed on by itself, and keeps one
   * identity per object, so React does not subscribe again on each render. The returned function
   * ends the subscription.
   */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

function FilterSheet(props: { close: () => void; brands: BrandRead }) {
  const bloc = useBloc(FilterBloc);
  return (
    <section className="lg-filter-sheet" aria-label="Filter Options">
      <div className="lg-filter-sheet-list">
        <div className="lg-filter-sheet-handle" aria-hidden="true" />
        <TranslateWidget as="h2" className={AppTheme.heading6} data="Filter Options" />
        <FilterPriceWidget />
        <FilterRatingWidget />
        <FilterBrandWidget read={props.brands} />
      </div>
      <div className="lg-filter-sheet-buttons">
        <button
          type="button"
          className="lg-filter-apply"
          onClick={() => {
            // The bloc belongs to the page, not to the sheet, so closing straight after adding the
            // event does not take the bloc away.
            bloc.add(FilterEvent.filterApply());
            props.close();
          }}
        >
          <TranslateWidget data="APPLY" />
        </button>
        <button
          type="button"
          className="lg-filter-reset"
          onClick={() => {
            bloc.add(FilterEvent.filterReset());
            props.close();
          }}
        >
          <TranslateWidget data="RESET" />
        </button>
      </div>
    </section>
  );
}

/**
 * A missing amount and one without a valid value both count as 0, so the slider gets a number in
 * either case.
 */
const amount = (money: Money | undefined) => money?.value.unwrapOr(0) ?? 0;

export function FilterPriceWidget() {
  const bloc = useBloc(FilterBloc);
  // The slider takes the first and last entries: prices of 20 and 80 give 20 and 80, a single
  // entry gives the same value twice, and an empty list gives 0 and 0.
  const price = useBlocState(FilterBloc, (s) => s.filteringState.price);
  // Stays 0 while no highest price is known; the slider's maximum and the right-hand end label
  // both use it.
  const top = useBlocState(FilterBloc, (s) => amount(s.maxPrice));
  return (
    <div className="lg-filter-input">
      <TranslateWidget as="h3" className={AppTheme.subtitle2} data="Price Range (RM)" />
      <SliderWidget
        ariaLabel="Price Range (RM)"
        values={[amount(price[0]), amount(price.at(-1))]}
        max={top}
        label={formatRinggit}
        onChanged={([lower, upper]) =>
          bloc.add(FilterEvent.changedPrice([new Money(lower), new Money(upper)]))
        }
      />
      <div className="lg-filter-price-ends">
        <span>{formatRinggit(0)}</span>
        <span>{formatRinggit(top)}</span>
      </div>
    </div>
  );
}

const STARS = [1, 2, 3, 4, 5] as const;

export function FilterRatingWidget() {
  const bloc = useBloc(FilterBloc);
  const pending = useBlocState(FilterBloc, (s) => s.filteringState.productRatingOption);
  // With no pending rating this is undefined, and with an invalid one it is 0. Neither equals a
  // value from 1 to 5, so no button is selected.
  const chosen = pending?.value.unwrapOr(0);
  return (
    <div className="lg-filter-input">
      <TranslateWidget as="h3" className={AppTheme.subtitle2} data="Rating" />
      <fieldset className="lg-filter-chips" aria-label="Rating">
        {STARS.map((stars) => {
          // Only the exact rating lights up: a pending 4 selects the 4-star button and leaves 1,
          // 2, 3 and 5 plain.
          const selected = chosen === stars;
          return (
            <button
              key={stars}
              type="button"
              className={`lg-filter-rating${selected ? ' is-selected' : ''}`}
              aria-pressed={selected}
              aria-label={`${stars} ${stars === 1 ? 'star' : 'stars'}`}
              onClick={() => bloc.add(FilterEvent.changedRatingOption(toggledRating(pending, stars)))}
            >
              <StarWidget
                rating={stars}
                size={13}
                color={selected ? 'var(--ion-color-primary-contrast)' : 'rgba(0, 0, 0, 0.26)'}
              />
            </button>
          );
        })}
      </fieldset>
    </div>
  );
}

export function FilterBrandWidget(props: { read: BrandRead }) {
  const bloc = useBloc(FilterBloc);
  // The flag lives outside the bloc, so it needs its own subscription; an open sheet then shows or
  // drops the failure message as soon as setFailed changes it.
  const failed = useSyncExternalStore(props.read.subscribe, () => props.read.failed);
  const brands = useBlocState(FilterBloc, (s) => s.brand);
  const pending = useBlocState(FilterBloc, (s) => s.filteringState.brandOption);
  const [expanded, setExpanded] = useState(false);
  // With 12 brands this gives 5 when collapsed and 12 when expanded; with 3 it gives all 3 either
  // way.
  const shown = expanded ? brands : brands.slice(0, BRANDS_SHOWN);
  // Compares by id key rather than by object, so a pending brand still shows as selected after the
  // list was read again. With nothing pending the set is empty.
  const chosen = new Set(pending?.map((brand) => brand.id.toKey()));
  return (
    <div className="lg-filter-input">
      <TranslateWidget as="h3" className={AppTheme.subtitle2} data="Brands" />
      <fieldset className="lg-filter-chips" aria-label="Brands">
        {shown.map((brand) => (
          <ChipWidget
            key={brand.id.toKey()}
            label={brand.name.value.unwrapOr('')}
            isSelected={chosen.has(brand.id.toKey())}
            onSelected={() => bloc.add(FilterEvent.changedBrandOption(toggledBrands(pending, brand)))}
          />
        ))}
      </fieldset>
      {failed ? (
        <div role="alert">
          <FailureViewWidget canPull={false} />
          <IonButton fill="clear" expand="block" onClick={() => props.read.retry()}>
            <TranslateWidget data="Try again" />
          </IonButton>
        </div>
      ) : null}
      {shown.length >= BRANDS_SHOWN ? (
        <button
          type="button"
          className="lg-text-button lg-filter-more"
          onClick={() => setExpanded(!expanded)}
        >
          <TranslateWidget data={expanded ? 'See less' : 'See all'} capitalize />
        </button>
      ) : null}
    </div>
  );
}
