import { AppTheme } from '@/modules/legacy/components/app_theme';
import { formatRinggitTight } from '@/core/utils/money';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import type { Product } from '@/modules/legacy/files/domain/product/product';

// The stock and price lines under a product's name in the seller's product list.

/** Whether the product is sold by its variants (`variant_product` 1). */
function isVariant(product: Product): boolean {
  return product.variant_product.isValid() && product.variant_product.value.unwrapOr(0) === 1;
}

/**
 * The stock shown: a variant product's rows added up (a row without a valid quantity counts 0),
 * else the product's own stock (0 when not valid).
 */
function quantity(product: Product): number {
  if (!isVariant(product))
    return product.current_stock.isValid() ? product.current_stock.value.unwrapOr(0) : 0;
  return (product.product_stock ?? []).reduce(
    (sum, row) => sum + (row.qty.isValid() ? row.qty.value.unwrapOr(0) : 0),
    0,
  );
}

/** The base price: the unit price, or 0 when it is not valid. */
function price_origin(product: Product): number {
  return product.unit_price.isValid() ? product.unit_price.value.unwrapOr(0) : 0;
}

function Details(props: { product: Product }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <span className={AppTheme.caption}>
        <TranslateWidget data="Qty" /> : {quantity(props.product)}
      </span>
      <span className={AppTheme.caption}>
        <TranslateWidget data="Base Price" /> : {formatRinggitTight(price_origin(props.product))}
      </span>
    </div>
  );
}

/** A row's stock and base price, with what it reads of the product. */
export const DetailsWidget = Object.assign(Details, { isVariant, quantity, price_origin });
