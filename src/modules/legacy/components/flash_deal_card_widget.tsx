/*
 * Draws one tappable row for a campaign product and opens that product's page by its slug when
 * tapped. The deal is first flattened into plain strings and numbers, with defaults filled in, so
 * most of the markup works without null checks. Only the shipping mark goes back to the deal's own
 * product, and it is left out when there is none. A discount of 0 hides both the struck-out unit
 * price and the badge, leaving just the final price.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { useAppRouter } from '@/app/router/use_app_router';
import { DESIGN_WHITE } from '@/core/theme/design_tokens';
import { formatRinggit, withRinggit } from '@/core/utils/money';
import type { FlashDealProduct } from '@/modules/legacy/files/domain/flash_deal/flash_deal_product';
import { AppColors, AppTheme } from './app_theme';
import { ImageUrlWidget } from './image_url_widget';
import { ShippingIconWidget } from './shipping_icon_widget';
import { TranslateWidget } from './translate_widget';

/** What the row of a campaign product shows: every missing value reads as "" or 0. */
export function flashDealCardValues(flashDealProduct: FlashDealProduct) {
  // May be absent: name, slug and thumbnail then read as "" and both prices as 0, while the
  // discount fields still come from the deal itself.
  const product = flashDealProduct.product;
  // Used twice: handed to the product to work out the final price, and returned for the badge of a
  // deal that is not a percentage.
  const discountPrice = flashDealProduct.discountPrice;
  // Two fallbacks guard the texts: `unwrapOr` covers a product whose value cannot be unwrapped,
  // the trailing `??` covers a deal without a product.
  return {
    name: product?.name.value.unwrapOr('') ?? '',
    slug: product?.slug.value.unwrapOr('') ?? '',
    thumbnail: product?.thumbnail?.url ?? '',
    discount: flashDealProduct.discount.value.unwrapOr(0),
    discountPrice,
    isPercent: flashDealProduct.discount_type.value.unwrapOr('') === 'percent',
    unitPrice: product?.price ?? 0,
    finalPrice: product ? product.finalPrice(discountPrice) : 0,
  };
}

/** The row of a product registered in a campaign: its picture, name, campaign price, discount and shipping mark. */
export function FlashDealCardWidget(props: { flashDealProduct: FlashDealProduct }) {
  const router = useAppRouter();
  const card = flashDealCardValues(props.flashDealProduct);
  // Decimals are cut off, not rounded: a percent discount of 12.9 gives "12% ". The trailing space
  // separates the figure from the translated word after it. The text is also the React key of the
  // badge's inner span, so a changed figure mounts a new span and its fade-in runs again.
  const badgeText = card.isPercent
    ? `${Math.trunc(card.discount)}% `
    : `${withRinggit(Math.trunc(card.discountPrice), { spaced: false })} `;
  return (
    <button
      type="button"
      className="lg-tap-row"
      aria-label={card.name}
      onClick={() => void router.pushNamed(`product/${encodeURIComponent(card.slug)}`)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        width: '100%',
        padding: '8px 16px',
        background: 'var(--vr-color-white)',
        border: 0,
        textAlign: 'start',
        font: 'inherit',
      }}
    >
      <ImageUrlWidget
        imageUlr={card.thumbnail}
        fit="cover"
        width={60}
        height={60}
        color="var(--vr-color-white)"
        borderRadius={10}
        useDefaultImage
        showSkeleton
        alt=""
      />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span
          className={AppTheme.subtitle2}
          style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
        >
          {card.name}
        </span>
        <span style={{ display: 'flex', alignItems: 'baseline' }}>
          {card.discount !== 0 ? (
            <s className={AppTheme.caption} style={{ paddingRight: 8 }}>
              {formatRinggit(card.unitPrice)}
            </s>
          ) : null}
          <span className={AppTheme.subtitle1}>{formatRinggit(card.finalPrice)}</span>
        </span>
        <span style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
          {card.discount !== 0 ? (
            <span
              {...DESIGN_WHITE}
              className={`${AppTheme.bodyText1} lg-flash-deal-card-badge`}
              style={{
                alignSelf: 'flex-start',
                background: AppTheme.accentColor,
                color: 'var(--vr-color-white)',
                fontWeight: 700,
                borderRadius: 4,
                padding: '0 5px',
              }}
            >
              {/* A new figure fades in over the old one. */}
              <span key={badgeText} className="lg-fade-in">
                {badgeText}
                <TranslateWidget data="OFF" />
              </span>
            </span>
          ) : null}
          {props.flashDealProduct.product ? (
            <ShippingIconWidget product={props.flashDealProduct.product} />
          ) : null}
        </span>
      </span>
      <IonIcon icon={chevronForward} aria-hidden="true" style={{ color: AppColors.grey }} />
    </button>
  );
}
