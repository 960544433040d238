/*
 * Shows the search filters as five sections under one header, all working on the same search
 * controller. Each section is an observer of its own, so a change redraws the sections that read
 * it and not the whole sheet. A tap or a slider move goes to the controller, whose state then
 * decides which chips are filled, what the price heading says and whether "Reset" can be pressed.
 */
import { observer } from 'mobx-react-lite';
import { ChipComponent } from '@/app/components/tile_component';
import { SliderComponent } from '@/app/components/slider_component';
import { StarComponent } from '@/app/components/star_component';
import { WrapComponent } from '@/app/components/wrap_component';
import { formatRinggit } from '@/core/utils/money';
import type { SearchController } from '../controllers/search_controller';
import type { Brand } from '../models/brand_model';
import './product.css';

/**
 * Brands asked for per page by the brand list; exported so that code outside the sheet can use the
 * same size.
 */
export const BRAND_PAGE = 10;
const RATINGS = [1, 2, 3, 4, 5] as const;

/** The stars of a rating chip: white on the filled chip of the chosen rating, primary on the others. */
function _getStarColor(value: number, rating: number | null): string {
  return value === rating ? 'var(--vr-color-white)' : 'var(--ion-color-primary)';
}

type Props = { controller: SearchController };

const PriceFilterComponent = observer(function PriceFilterComponent({ controller }: Props) {
  // The two ends the slider can reach. A missing end falls back to 0 or 1, so an empty rangePrice
  // still gives a slider from 0 to 1 rather than one without length.
  const [low, high] = [controller.rangePrice[0] ?? 0, controller.rangePrice[1] ?? 1];
  const chosen = controller.priceRange;
  const heading = controller.hasFilterPrice
    ? `Price Range (${chosen.map((bound) => formatRinggit(bound)).join(' - ')})`
    : 'Price Range (RM)';
  // The slider is keyed by its ends, so a new range builds a new slider that starts at full width.
  // A change of the chosen prices alone alters only the heading and keeps the mounted slider,
  // which would otherwise be replaced in the middle of a drag.
  return (
    <section className="search-section" aria-label="Price">
      <h3>{heading}</h3>
      <SliderComponent
        key={`${low}-${high}`}
        value={[low, high]}
        min={Math.min(low, high)}
        max={Math.max(low, high)}
        label="Price range"
        labelFormatter={(value) => formatRinggit(value)}
        onChanged={(value) => {
          // The slider's callback can also deliver a single number; only a pair is a price range,
          // so anything else is ignored.
          if (Array.isArray(value)) controller.onPriceChanged([value[0], value[1]]);
        }}
      />
      <div className="search-range-ends">
        <span>{formatRinggit(low)}</span>
        <span>{formatRinggit(high)}</span>
      </div>
    </section>
  );
});

const RegionFilterComponent = observer(function RegionFilterComponent({ controller }: Props) {
  // Undefined while no region is chosen. The chips test for that first, because a region without
  // an id would otherwise equal it and show as selected.
  const chosen = controller.selectedRegion?.id;
  return (
    <section className="search-section" aria-label="Region">
      <h3>Region</h3>
      <div className="search-chips">
        {controller.regions.map((region) => (
          <ChipComponent
            key={region.id}
            label={region.name ?? ''}
            selected={chosen !== undefined && region.id === chosen}
            onTap={() => controller.onRegionSelected(region)}
          />
        ))}
      </div>
    </section>
  );
});

const StateFilterComponent = observer(function StateFilterComponent({ controller }: Props) {
  // Chosen states are matched by id, so an option counts as chosen even when it is a different
  // object from the one in controller.states.
  const chosen = new Set(controller.states.map((state) => state.id));
  // Holds which states are visible and whether the list is expanded. "See All" only changes that
  // view; a chosen state that is folded away stays in controller.states.
  const options = controller.stateOptions;
  return (
    <section className="search-section" aria-label="State">
      <h3>State</h3>
      <div className="search-chips">
        {options.visible.map((state) => (
          <ChipComponent
            key={state.id}
            label={state.name ?? ''}
            selected={chosen.has(state.id)}
            onTap={() => controller.onStateSelected(state)}
          />
        ))}
      </div>
      {options.showButton && (
        <button type="button" className="product-text-button" onClick={() => options.toggleShowAll()}>
          {options.showAll ? 'See Less' : 'See All'}
        </button>
      )}
    </section>
  );
});

const RatingFilterComponent = observer(function RatingFilterComponent({ controller }: Props) {
  return (
    <section className="search-section" aria-label="Rating">
      <h3>Rating</h3>
      <div className="search-chips">
        {RATINGS.map((value) => {
          // One rating at most is chosen, as a single value: with 3 selected only the third chip
          // is filled. The star colour repeats this comparison so that the stars stay readable on
          // the fill.
          const selected = controller.selectedRating === value;
          return (
            <ChipComponent
              key={value}
              label=""
              selected={selected}
              onTap={() => controller.onRatingChanged(value)}
              trailing={
                <StarComponent
                  rating={value}
                  size={13}
                  color={_getStarColor(value, controller.selectedRating)}
                />
              }
            />
          );
        })}
      </div>
    </section>
  );
});

const BrandFilterComponent = observer(function BrandFilterComponent({ controller }: Props) {
  // Read here and not inside itemBuilder, so that this observer tracks the chosen brands and
  // redraws the chips when they change, whenever the list calls the builder.
  const chosen = new Set(controller.brands.map((brand) => brand.id));
  return (
    <section className="search-section" aria-label="Brands">
      <h3>Brands</h3>
      <WrapComponent<Brand>
        ajax={controller.brandSource}
        perPage={BRAND_PAGE}
        showMore
        alignment="center"
        itemBuilder={(_index, brand) => (
          <ChipComponent
            label={brand.name ?? ''}
            selected={chosen.has(brand.id)}
            onTap={() => controller.onBrandSelected(brand)}
          />
        )}
      />
    </section>
  );
});

/**
 * The filter sheet: "Filter Options" with "Reset", then the price, region, state, rating and brand
 * filters. Every choice applies at once (the price after its pause); there is no apply button.
 */
export const SearchModalComponent = observer(function SearchModalComponent({ controller }: Props) {
  return (
    <div className="search-sheet">
      <div className="search-sheet-handle" aria-hidden="true" />
      <div className="search-sheet-header">
        <h2>Filter Options</h2>
        <button
          type="button"
          className="product-text-button"
          disabled={!controller.hasFilter}
          onClick={() => controller.onReset()}
        >
          Reset
        </button>
      </div>
      <PriceFilterComponent controller={controller} />
      <RegionFilterComponent controller={controller} />
      <StateFilterComponent controller={controller} />
      <RatingFilterComponent controller={controller} />
      <BrandFilterComponent controller={controller} />
    </div>
  );
});
