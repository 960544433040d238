import { textOf } from '@/modules/legacy/core/domain/value_object';
import type { KeyboardEvent } from 'react';
import { useAppRouter } from '@/app/router/use_app_router';
import { formatRinggit } from '@/core/utils/money';
import type { Product } from '@/modules/legacy/files/domain/product/product';
import { AppTheme } from './app_theme';
import { AutoSizeTextWidget } from './auto_size_text_widget';
import { RatingWidget } from './display_views';
import { flashDealCardValues } from './flash_deal_card_widget';
import { ImageUrlWidget } from './image_url_widget';
import { ShippingIconWidget } from './shipping_icon_widget';
import { TranslateWidget } from './translate_widget';
import { WishlistIconButtonWidget } from './wishlist_icon_button_widget';
import './product_cards.css';

// The product tile of the older lists and grids: picture with the heart, the discount badge and
// a running campaign's bar, then name, price per unit, the price before discount with the
// shipping mark, rating and number sold. The card computes only the price it shows.

export interface ProductCardWidgetProps {
  product: Product;
  /** The product's own discount figure: a percentage or an amount. */
  discount: number;
  /** The amount taken off the unit price; 0 without a discount. */
  discountPrice: number;
  isPercent: boolean;
}

const numberOf = (value: { value: { unwrapOr(fallback: number): number } } | undefined) =>
  value?.value.unwrapOr(0) ?? 0;

/** The running campaign's title of the product, or null when it is in none (or none running). */
export function runningCampaignTitle(product: Product, now: Date): string | null {
  const deal = product.flash_deal_product?.flash_deal;
  if (!deal?.isActive(now)) return null;
  return deal.title.value.unwrapOr('');
}

/** The price shown: the campaign's final price while the product is in one, else the unit price less the discount. */
export function productCardPrice(product: Product, discountPrice: number): number {
  const entry = product.flash_deal_product;
  if (entry) return entry.copyWith({ product }).finalPrice;
  return product.finalPrice(discountPrice);
}

/**
 * The discount the badge names: the campaign's while the product is in one (its price is then
 * the campaign's), else the one the caller gives. A badge never names another discount than
 * the price shows.
 */
export function productCardDiscount(
  product: Product,
  own: Pick<ProductCardWidgetProps, 'discount' | 'discountPrice' | 'isPercent'>,
): Pick<ProductCardWidgetProps, 'discount' | 'discountPrice' | 'isPercent'> {
  const entry = product.flash_deal_product;
  if (!entry) return own;
  const { discount, discountPrice, isPercent } = flashDealCardValues(entry.copyWith({ product }));
  return { discount, discountPrice, isPercent };
}

/** The badge's text: "20 %" for a percentage, "RM 15.00" for an amount. */
export function discountBadgeText(discount: number, discountPrice: number, isPercent: boolean): string {
  return isPercent ? `${Math.trunc(discount).toFixed(0)} %` : formatRinggit(discountPrice);
}

/** The product page's route of the product: "product/" and its slug (nothing after it when invalid). */
export const productRoute = (product: Product) => `product/${textOf(product.slug)}`;

type Badge = Pick<ProductCardWidgetProps, 'discount' | 'discountPrice' | 'isPercent'>;

/** The running campaign's bar along the bottom of the picture. */
function _EventWidget({ campaign }: { campaign: string | null }) {
  if (campaign === null) return null;
  return (
    <div className="lg-product-card-campaign">
      <span className={AppTheme.bodyText1}>{campaign}</span>
    </div>
  );
}

/** The picture with the heart, the discount badge and the campaign bar. */
function _ImageWidget({
  product,
  badge,
  campaign,
}: {
  product: Product;
  badge: Badge;
  campaign: string | null;
}) {
  return (
    <div className="lg-product-card-picture">
      <ImageUrlWidget
        imageUlr={product.thumbnail?.url ?? ''}
        fit="cover"
        width="100%"
        height={175}
        color="var(--vr-color-white)"
        borderRadius="10px 10px 0 0"
        useDefaultImage
        showSkeleton
        alt=""
      />
      <WishlistIconButtonWidget productId={product.id} />
      {badge.discountPrice !== 0 && (
        <div className="lg-product-card-badge">
          <AutoSizeTextWidget
            data={discountBadgeText(badge.discount, badge.discountPrice, badge.isPercent)}
            minFontSize={12}
            maxLines={1}
            className="lg-product-card-badge-amount"
          />
          <TranslateWidget data="OFF" />
        </div>
      )}
      <_EventWidget campaign={campaign} />
    </div>
  );
}

function _NameWidget({ name }: { name: string }) {
  return <div className="lg-product-card-name">{name}</div>;
}

/** The price shown, per unit. */
function _PriceWidget({
  product,
  discountPrice,
  unit,
}: {
  product: Product;
  discountPrice: number;
  unit: string;
}) {
  return (
    <div className="lg-product-card-price">
      <span className={AppTheme.subtitle1} style={{ color: AppTheme.primaryColor }}>
        {formatRinggit(productCardPrice(product, discountPrice))}
      </span>
      <span className={`${AppTheme.caption} lg-product-card-per`}>/ </span>
      <TranslateWidget data={unit} className={`${AppTheme.caption} lg-product-card-unit`} />
    </div>
  );
}

/** The price before the discount, and the shipping mark. */
function _DiscountAndShippingWidget({ product, badge }: { product: Product; badge: Badge }) {
  return (
    <div className="lg-product-card-before">
      {/* The price before the discount the badge names: the two come and go together. */}
      {badge.discountPrice !== 0 ? (
        <s className={AppTheme.bodyText1}>{formatRinggit(product.price)}</s>
      ) : (
        <span />
      )}
      {product.shipping_type !== undefined && <ShippingIconWidget product={product} />}
    </div>
  );
}

function _RatingAndSoldWidget({ product, sold }: { product: Product; sold: number }) {
  return (
    <div className="lg-product-card-rating">
      <RatingWidget rating={numberOf(product.average_rating)} />
      <span className={AppTheme.caption}>
        {sold} <TranslateWidget data="Sold" />
      </span>
    </div>
  );
}

export function ProductCardWidget(props: ProductCardWidgetProps) {
  const { product, discountPrice } = props;
  const router = useAppRouter();
  const name = textOf(product.name);
  const open = () => void router.pushNamed(productRoute(product)).catch(() => undefined);
  const onKey = (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget) return;
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      open();
    }
  };
  const badge = productCardDiscount(product, props);
  const campaign = runningCampaignTitle(product, new Date());
  const unit = product.uom?.name.value.unwrapOr('') || 'N/A';
  const sold = numberOf(product.num_of_sale);
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds the heart button, so it cannot be a button itself
    <div
      className="lg-product-card"
      role="link"
      tabIndex={0}
      aria-label={name}
      onClick={open}
      onKeyDown={onKey}
    >
      <_ImageWidget product={product} badge={badge} campaign={campaign} />
      <_NameWidget name={name} />
      <_PriceWidget product={product} discountPrice={discountPrice} unit={unit} />
      <_DiscountAndShippingWidget product={product} badge={badge} />
      <_RatingAndSoldWidget product={product} sold={sold} />
    </div>
  );
}
