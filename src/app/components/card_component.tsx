import { IonIcon } from '@ionic/react';
import { heart, heartOutline } from 'ionicons/icons';
import type { CardType } from '@/template_core/enums';
import { CardComponent as KitCard } from '@/template/components/card_component';
import { ImageComponent } from './image_component';
import { StarComponent } from './star_component';
import { formatRinggit } from '@/core/utils/money';
import { MEDIUM_LABEL } from './tile_component';
import './components.css';

export interface _ProductCardConfig {
  discountWithDeal: number;
  dealTitle?: string;
  isDiscountPercent: boolean;
  isWishlist: boolean;
  onWishlist?: () => void;
  unitPrice: number;
  discountedPriceWithDeal: number;
  shippingIconUrl?: string;
  numOfSale: number;
  unitName: string;
  state?: string;
}

/** The two lines of the discount badge on a product's picture. */
export function discountBadgeLines(discount: number, isPercent: boolean): [string, string] {
  return [isPercent ? `${discount.toFixed(1)} %` : formatRinggit(discount), 'OFF'];
}

export interface ProductCardProps extends _ProductCardConfig {
  name: string;
  imageUrl?: string;
  onTap?: () => void;
}

/** The struck unit price of a discounted product, and the shipping icon at the far end. */
function _DiscountAndShippingComponent(props: ProductCardProps) {
  return (
    <div className="app-product-discount-row">
      {props.discountWithDeal !== 0 ? (
        <s className="app-product-was" data-testid="unit-price">
          {formatRinggit(props.unitPrice)}
        </s>
      ) : (
        <span />
      )}
      {props.shippingIconUrl && (
        <span
          className="app-product-shipping"
          role="img"
          aria-label="Shipping"
          style={{
            maskImage: `url("${props.shippingIconUrl}")`,
            WebkitMaskImage: `url("${props.shippingIconUrl}")`,
          }}
        />
      )}
    </div>
  );
}

/** The star row and the number sold. */
function _RatingAndSoldComponent(props: ProductCardProps) {
  return (
    <div className="app-product-sold">
      <StarComponent rating={0} color="var(--vr-color-rating)" size={MEDIUM_LABEL} fiveStar />
      <span>{props.numOfSale} Sold</span>
    </div>
  );
}

/** The picture with the heart, the discount badge and the deal bar over it. */
function _ThumnailComponent(props: ProductCardProps) {
  const [amount, off] = discountBadgeLines(props.discountWithDeal, props.isDiscountPercent);
  return (
    <div className="app-product-thumb">
      <ImageComponent url={props.imageUrl} height={175} fit="cover" className="app-product-image" />
      {props.onWishlist && (
        <button
          type="button"
          className="app-product-wish"
          aria-label={props.isWishlist ? 'Remove from wishlist' : 'Add to wishlist'}
          aria-pressed={props.isWishlist}
          onClick={(e) => {
            e.stopPropagation();
            props.onWishlist?.();
          }}
        >
          <IonIcon icon={props.isWishlist ? heart : heartOutline} />
        </button>
      )}
      {props.discountWithDeal !== 0 && (
        <div className="app-product-badge" data-testid="discount-badge">
          <span>{amount}</span>
          <span>{off}</span>
        </div>
      )}
      {props.dealTitle && <div className="app-product-deal">{props.dealTitle}</div>}
    </div>
  );
}

/** The price the buyer pays and the unit it is for. */
function _PriceComponent(props: ProductCardProps) {
  return (
    <div className="app-product-price">
      <span className="app-product-final" data-testid="final-price">
        {formatRinggit(props.discountedPriceWithDeal)}
      </span>
      <span className="app-product-unit">/ {props.unitName}</span>
    </div>
  );
}

/** The seller's state, when the card is given one. */
function _StateComponent(props: ProductCardProps) {
  return props.state ? <div className="app-product-state">{props.state}</div> : null;
}

/** The product card: picture with badge and deal bar, price, struck price, shipping icon, sold count. */
export function ProductCard(props: ProductCardProps) {
  return (
    <article className="app-product-card" aria-label={props.name} onClick={() => props.onTap?.()}>
      <_ThumnailComponent {...props} />
      <div className="app-product-body">
        <div className="app-product-name">{props.name}</div>
        <_PriceComponent {...props} />
        <_DiscountAndShippingComponent {...props} />
        <_RatingAndSoldComponent {...props} />
        <_StateComponent {...props} />
      </div>
    </article>
  );
}

/** The app's card builders; `product` takes its arguments in the order screens pass them. */
export const CardComponent = {
  /** Any layout: `basic` is the product card (from its `config`), the others are the kit's. */
  card(props: {
    type: CardType;
    name: string;
    subtitle?: string;
    imageUrl?: string;
    onTap?: () => void;
    config?: _ProductCardConfig;
    /** Space around the card (0 when not given). */
    margin?: number;
  }) {
    const { config, margin = 0, ...card } = props;
    return (
      <div style={{ margin }}>
        <KitCard
          {...card}
          basicCard={
            config
              ? () => <ProductCard {...config} name={card.name} imageUrl={card.imageUrl} onTap={card.onTap} />
              : undefined
          }
        />
      </div>
    );
  },
  product(
    discountWithDeal: number,
    dealTitle: string | undefined,
    imageUrl: string | undefined,
    isDiscountPercent: boolean,
    isWishlist: boolean,
    name: string,
    onTap: (() => void) | undefined,
    onWishlist: (() => void) | undefined,
    unitPrice: number,
    discountedPriceWithDeal: number,
    shippingIconUrl: string | undefined,
    numOfSale: number,
    unitName: string,
    options: { state?: string } = {},
  ) {
    return (
      <ProductCard
        {...{
          discountWithDeal,
          dealTitle,
          imageUrl,
          isDiscountPercent,
          isWishlist,
          name,
          onTap,
          onWishlist,
          unitPrice,
          discountedPriceWithDeal,
          shippingIconUrl,
          numOfSale,
          unitName,
          state: options.state,
        }}
      />
    );
  },
};
