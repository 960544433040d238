/*
 * Draws the marketplace: the search bar with its sorts, the paged product grid and the filter
 * sheet. The parts share one controller, read its fields while they render and send taps back to
 * its methods; none keeps state of its own. Those wrapped in observer render again when an
 * observable they read changes, while the plain ones wait for their parent. When a choice changes
 * the controller's query, the grid body answers with a new source and a new key, and the list
 * starts over.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { heart, heartOutline, optionsOutline, shareSocialOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { MouseEvent, ReactNode } from 'react';
import { AppbarSearchComponent } from '@/app/components/appbar_search_component';
import { GridViewComponent } from '@/app/components/grid_view_component';
import { ChipComponent } from '@/app/components/tile_component';
import { WrapComponent } from '@/app/components/wrap_component';
import type { Category } from '@/modules/shared/models/category_model';
import type { Product } from '@/modules/product/models/product_model';
import type { State } from '@/modules/shared/models/state_model';
import type { Shop } from '@/modules/shared/models/shop_model';
import placeholder from '@/assets/legacy/placeholder.svg';
import { DESIGN_WHITE } from '@/core/theme/design_tokens';
import { formatRinggit } from '@/core/utils/money';
import { Ajax } from '@/template_core/ajax/ajax';
import type { RxListExtend } from '@/template_core/ajax/rx_list_extend';
import {
  MARKETPLACE_PAGE,
  type MarketplaceController,
  SHOP_PAGE,
  sortLabel,
} from '../controllers/marketplace_controller';
import { ProductSharingMembership } from '../models/product_sharing_membership_model';
import './marketplace.css';

type Props = { controller: MarketplaceController };

/** A product shown without a thumbnail. */
export const MARKETPLACE_PLACEHOLDER = placeholder;

/** The band's commission: its "amount" in RM, whatever its "type" (a percentage too). */
export function commissionText(record: ProductSharingMembership): string {
  // A record without an amount shows zero ringgit, not an empty band.
  return formatRinggit(record.amount ?? 0);
}

/** The six sorts, the current one first and filled. */
export const MarketplaceFilterComponent = observer(function MarketplaceFilterComponent({
  controller,
}: Props) {
  return (
    <div className="mk-sorts">
      {controller.sortTypes.map((sort) => {
        // The buttons follow the order of sortTypes as it stands; this component moves nothing to
        // the front itself.
        const selected = sort === controller.selectedSortType;
        // The pressed state is also given as aria-pressed, because the fill alone says nothing to
        // a screen reader. The tap does not wait for the sort to finish; the new look comes from
        // the controller's changed fields.
        return (
          <button
            key={sort}
            type="button"
            className="mk-sort"
            aria-pressed={selected}
            {...(selected ? DESIGN_WHITE : {})}
            onClick={() => void controller.onSortChanged(sort)}
          >
            {sortLabel(sort)}
          </button>
        );
      })}
    </div>
  );
});

/**
 * The way back belongs to the caller and so comes as a prop of its own, while search and filter go
 * to the controller. The sorts in the lower slot are an observer themselves and follow a change
 * without this bar rendering again.
 */
export const MarketplaceAppbarComponent = observer(function MarketplaceAppbarComponent(
  props: Props & { onBack: () => void },
) {
  const { controller } = props;
  return (
    <AppbarSearchComponent
      hint="Search product"
      onSearch={(text) => controller.onSearch(text)}
      onBack={props.onBack}
      actions={
        <IonButton aria-label="Filter" onClick={() => controller.onFilter()}>
          <span className="mk-filter-button">
            <IonIcon icon={optionsOutline} aria-hidden="true" />
            Filter
          </span>
        </IonButton>
      }
      bottom={<MarketplaceFilterComponent controller={controller} />}
    />
  );
});

/**
 * Wraps the handler of a button that lies inside a tile. The whole tile opens its product on a
 * click, so without stopPropagation a tap on the heart or the share button would open the product
 * as well.
 */
const stop = (run: () => void) => (event: MouseEvent) => {
  event.stopPropagation();
  run();
};

type TileProps = { controller: MarketplaceController; product: Product };

/** The picture, the wishlist heart at its top right and the commission band at its top left. */
export const ThumnailComponent = observer(function ThumnailComponent(
  props: TileProps & { record: ProductSharingMembership },
) {
  const { controller, product } = props;
  // With || an empty address gives the placeholder too, which ?? would let through. The same
  // happens while the controller has no port.
  const thumbnail = controller.port?.thumbnailUrl(product) || MARKETPLACE_PLACEHOLDER;
  // The entry's presence alone decides, and only undefined counts as absent: a null here would
  // draw a filled heart.
  const liked = product.wishlist !== undefined;
  return (
    <div className="mk-thumb">
      <img src={thumbnail} alt="" loading="lazy" />
      <button
        type="button"
        className="mk-heart"
        aria-label={liked ? 'Remove from wishlist' : 'Add to wishlist'}
        aria-pressed={liked}
        onClick={stop(() => void controller.onToogleWishlist(product))}
      >
        <IonIcon icon={liked ? heart : heartOutline} aria-hidden="true" />
      </button>
      <div className="mk-commission">
        <div>Commission</div>
        <strong>{commissionText(props.record)}</strong>
      </div>
    </div>
  );
});

/** "RM " and the price with its deal, then "/ " and the unit's name. */
export function PriceComponent(props: { product: Product }) {
  const { product } = props;
  // For a product without a unit the line still ends in " / ", as only the name falls back to an
  // empty text.
  return (
    <span>
      <span className="mk-price">{formatRinggit(product.discountedPriceWithDeal)}</span>
      {` / ${product.uom?.name ?? ''}`}
    </span>
  );
}

/** "By " and the product's shop. */
export function ShopComponent(props: { product: Product }) {
  // A product without a shop, or a shop without a name, leaves just "By ".
  return <span className="mk-muted">By {props.product.shop?.name ?? ''}</span>;
}

/** "in " and the product's state. */
export function StateComponent(props: { product: Product }) {
  return <span className="mk-muted">in {props.product.stateName ?? ''}</span>;
}

/** The category's chip and the share button at the row's end. */
export function CategoryShareComponent(props: TileProps) {
  // A product without a category keeps its chip, only empty. The share button goes through stop(),
  // since this row lies inside the clickable tile.
  const { controller, product } = props;
  return (
    <span className="mk-category">
      <span className="mk-chip">{product.category?.name ?? ''}</span>
      <button
        type="button"
        className="mk-share"
        aria-label="Share"
        onClick={stop(() => void controller.onShared(product))}
      >
        <IonIcon icon={shareSocialOutline} aria-hidden="true" />
      </button>
    </span>
  );
}

/**
 * One cell of the grid. It is not an observer; the heart follows the wishlist because
 * ThumnailComponent reads product.wishlist in its own observed render.
 */
export function MarketplaceTileComponent(props: {
  controller: MarketplaceController;
  record: ProductSharingMembership;
}) {
  const { controller, record } = props;
  const product = record.product;
  // A record may come without its product. There is then nothing to name, price or open, so the
  // cell stays empty.
  if (!product) return null;
  return (
    <article
      className="mk-tile"
      aria-label={product.name ?? ''}
      onClick={() => controller.onProductOpened(product)}
    >
      <ThumnailComponent controller={controller} product={product} record={record} />
      <div className="mk-tile-body">
        <span className="mk-name">{product.name ?? ''}</span>
        <PriceComponent product={product} />
        <ShopComponent product={product} />
        <StateComponent product={product} />
        <CategoryShareComponent controller={controller} product={product} />
      </div>
    </article>
  );
}

/**
 * The grid, thirty a page. Any change of the query makes a new grid from page 1, so pages still
 * on their way for an older query are dropped.
 */
export const MarketplaceBodyComponent = observer(function MarketplaceBodyComponent({ controller }: Props) {
  // Reading the query during render is what makes the grid follow it, since an observer tracks
  // just what its render reads.
  const query = controller.queryParameters;
  const source = new Ajax<ProductSharingMembership>({
    url: controller.gridUrl,
    fromJson: ProductSharingMembership.fromJson,
    // Gives back the query of the render that made this source, so later pages are asked with the
    // same filters as the first one.
    data: () => query,
  });
  // The key is the query written as URL text, for example "a=1&b=2" for two parameters. React
  // drops a component whose key changed and mounts a new one, while an equal text keeps the
  // present grid. The order of the parameters is part of the text, so the same ones in another
  // order would also start the list over.
  return (
    <div className="mk-grid">
      <GridViewComponent<ProductSharingMembership>
        key={new URLSearchParams(query).toString()}
        ajax={source}
        perPage={MARKETPLACE_PAGE}
        itemConstraints={{ maxWidth: 150, maxHeight: 280 }}
        itemInsets={{ left: 4, top: 4, right: 4, bottom: 4 }}
        insets={{ left: 8, top: 8, right: 8, bottom: 8 }}
        itemBuilder={(_index, record) =>
          record ? <MarketplaceTileComponent controller={controller} record={record} /> : null
        }
      />
    </div>
  );
});

// Follows the list's show-all switch and the chosen records.
interface ChoiceSectionProps<T> {
  /**
   * Shown as the heading and also used as the section's accessible name.
   */
  title: string;
  /**
   * The list together with its show-all switch; the section draws just the part it calls visible.
   */
  choices: RxListExtend<T>;
  /**
   * Compared with the choices by id, so these need not be the same objects.
   */
  chosen: readonly T[];
  /**
   * Called for a selected chip as well as for an unselected one; the section does not decide what
   * the tap means.
   */
  onTap: (record: T) => void;
  /**
   * Has to flip the switch of the same list that is passed as choices, because the section changes
   * nothing itself.
   */
  onToggle: () => void;
}

// Follows the list's show-all switch and the chosen records.
const ChoiceSection = observer(function ChoiceSection<
  T extends { readonly id?: number; readonly name?: string },
>(props: ChoiceSectionProps<T>) {
  // Collected once per render, so each chip needs a single lookup. Records without an id all count
  // as the same one here, so choosing one would mark the others too.
  const chosen = new Set(props.chosen.map((record) => record.id));
  // Whatever the list leaves out of its visible part gets no chip, even when it is chosen. The
  // button's text names what a tap will do, not the present state.
  return (
    <section className="mk-section" aria-label={props.title}>
      <h3>{props.title}</h3>
      <div className="mk-chips">
        {props.choices.visible.map((record) => (
          <ChipComponent
            key={record.id}
            label={record.name ?? ''}
            selected={chosen.has(record.id)}
            onTap={() => props.onTap(record)}
          />
        ))}
      </div>
      {props.choices.showButton && (
        <button type="button" className="mk-text-button" onClick={props.onToggle}>
          {props.choices.showAll ? 'See Less' : 'See All'}
        </button>
      )}
    </section>
  );
}) as <T extends { readonly id?: number; readonly name?: string }>(props: ChoiceSectionProps<T>) => ReactNode;

/**
 * The filter sheet: "Filter Options" with "Reset", then state, category, shipping and shop.
 * Every choice applies at once; there is no apply button.
 */
export const MarketplaceModalComponent = observer(function MarketplaceModalComponent({ controller }: Props) {
  // The sheet reads only hasFilter itself, to keep "Reset" disabled while there is nothing to
  // reset. Each section below is an observer and follows its own choices, so a tap on a chip need
  // not redraw the whole sheet.
  return (
    <div className="mk-sheet">
      <div className="mk-sheet-handle" aria-hidden="true" />
      <div className="mk-sheet-header">
        <h2>Filter Options</h2>
        <button
          type="button"
          className="mk-text-button"
          disabled={!controller.hasFilter}
          onClick={() => controller.onReset()}
        >
          Reset
        </button>
      </div>
      <StateFilterComponent controller={controller} />
      <CategoryFilterComponent controller={controller} />
      <ShippingFilterComponent controller={controller} />
      <ShopFilterComponent controller={controller} />
    </div>
  );
});

/** The state chips of the filter sheet, the first few until "See All". */
export const StateFilterComponent = observer(function StateFilterComponent({ controller }: Props) {
  // The chips and the toggle get the same list, so "See All" opens the states and leaves the
  // categories as they are.
  return (
    <ChoiceSection<State>
      title="State"
      choices={controller.stateChoices}
      chosen={controller.selectedStates}
      onTap={(state) => controller.onStateSelected(state)}
      onToggle={() => controller.onShowButtonToggled(controller.stateChoices)}
    />
  );
});

/** The category chips of the filter sheet, the first few until "See All". */
export const CategoryFilterComponent = observer(function CategoryFilterComponent({ controller }: Props) {
  // Several categories can be chosen together. A tap passes the record on either way, and the
  // controller works out the new choice.
  return (
    <ChoiceSection<Category>
      title="Category"
      choices={controller.categoryChoices}
      chosen={controller.selectedCategories}
      onTap={(category) => controller.onCategorySelected(category)}
      onToggle={() => controller.onShowButtonToggled(controller.categoryChoices)}
    />
  );
});

/** One chip per shipping option; the chosen one selected. */
export const ShippingFilterComponent = observer(function ShippingFilterComponent({ controller }: Props) {
  // Holds one option or none, despite the plural, so this is undefined while nothing is chosen.
  // The chips test for that first: an option without a value would otherwise look selected, as
  // undefined equals undefined.
  const shipping = controller.selectedShippings?.value;
  return (
    <section className="mk-section" aria-label="Shipping">
      <h3>Shipping</h3>
      <div className="mk-chips">
        {controller.shippingOptions.map((option) => (
          <ChipComponent
            key={option.value ?? ''}
            label={option.label ?? ''}
            selected={shipping !== undefined && option.value === shipping}
            onTap={() => controller.onShippingSelected(option)}
          />
        ))}
      </div>
    </section>
  );
});

/** The verified shops, ten at a time behind "Show more"; the chosen ones selected. */
export const ShopFilterComponent = observer(function ShopFilterComponent({ controller }: Props) {
  // Built during this render and not inside itemBuilder, so that this observer tracks the chosen
  // shops. The builder is run by the list component, and reads made there would not cause a redraw
  // here.
  const chosenShops = new Set(controller.selectedShops.map((shop) => shop.id));
  // The list has no key, unlike the product grid, so React keeps it mounted when a shop is chosen
  // and only passes it a builder with the new choice.
  return (
    <section className="mk-section" aria-label="Shop">
      <h3>Shop</h3>
      <WrapComponent<Shop>
        ajax={controller.shopSource}
        perPage={SHOP_PAGE}
        showMore
        alignment="center"
        spacing={8}
        runSpacing={8}
        itemBuilder={(_index, shop) => (
          <ChipComponent
            label={shop.name ?? ''}
            selected={chosenShops.has(shop.id)}
            onTap={() => controller.onShopSelected(shop)}
          />
        )}
      />
    </section>
  );
});
