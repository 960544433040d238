import { CardComponent } from '@/app/components/card_component';
import { campaignOf } from '../extensions/product_campaign';
import { ProductExtension } from '../extensions/product_extension';
import type { Product } from '../models/product_model';

/**
 * The kit's product card for a product of a list: a heart only with a wishlist action (given to
 * signed-in buyers) and the state's name only when asked.
 */
export function ProductCardComponent(props: {
  product: Product;
  onTap: () => void;
  onWishlist?: () => void;
  showState?: boolean;
}) {
  const product = props.product;
  return CardComponent.product(
    product.discountWithDeal ?? 0,
    campaignOf(product)?.title || undefined,
    ProductExtension.thumbnailUrl(product) || undefined,
    ProductExtension.isDiscountTypePercent(product),
    product.wishlist !== undefined,
    product.name ?? '',
    props.onTap,
    props.onWishlist,
    product.unitPrice ?? 0,
    product.discountedPriceWithDeal ?? 0,
    ProductExtension.shippingUrl(product) ?? undefined,
    product.numOfSale ?? 0,
    product.uom?.name ?? 'N/A',
    { state: props.showState ? (product.stateName ?? undefined) : undefined },
  );
}
