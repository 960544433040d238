import { toCapitalize } from '@/modules/legacy/core/string_extension';
import { MeasurementTypeExtension } from '@/app/constants/measurement_type';
import { StockVisibility } from '@/app/constants/stock_visibility';
import { WeightTypeExtension } from '@/app/constants/weight_type';
import { formatRinggit, formatRinggitTight } from '@/core/utils/money';
import type { Product } from '../models/product_model';
import { ProductExtension } from './product_extension';

// The texts the product page and the product cards show, as pure functions of the product.

/** A number as it arrived (JSON keeps no trailing ".0", so 5.0 and 5 both read 5); a missing one is 0. */
export function plainNumber(value: number | null | undefined): string {
  return String(value ?? 0);
}

/** The unit a price is per: the unit of measure's name in word capitals. */
export function unitName(product: Product): string {
  return toCapitalize(product.uom?.name ?? '');
}

/** Struck through before the price only when the two differ (5 and 5.0 are one value). */
export function hasStruckPrice(product: Product): boolean {
  return (product.unitPrice ?? 0) !== (product.discountedPriceWithDeal ?? 0);
}

/** "15% OFF" for a percent discount, "RM 3.00 OFF" for an amount; none without a positive discount. */
export function discountChipLabel(product: Product): string | null {
  const discount = product.discountWithDeal ?? 0;
  if (!(discount > 0)) return null;
  return product.discountTypeWithDeal === 'percent'
    ? `${plainNumber(discount)}% OFF`
    : `${formatRinggit(discount)} OFF`;
}

export interface ProductChip {
  readonly label: string;
  readonly disabled?: boolean;
}

/**
 * The chips under the name, in order: "Subsidy", the discount, and the stock state. With a
 * variation chosen there is no discount chip: the variation is charged its own price, which the
 * product's discount was never taken from.
 */
export function productChips(product: Product, hasSubsidy: boolean, variationChosen = false): ProductChip[] {
  const chips: ProductChip[] = [];
  if (hasSubsidy) chips.push({ label: 'Subsidy' });
  const discount = variationChosen ? null : discountChipLabel(product);
  if (discount) chips.push({ label: discount });
  chips.push(
    ProductExtension.hasStock(product) ? { label: 'Available' } : { label: 'Not Available', disabled: true },
  );
  return chips;
}

export interface InfoRow {
  readonly label: 'Max Purchase' | 'Min Purchase' | 'Weight' | 'Stock Count';
  readonly value: string;
}

/** The purchase limits and stock rows, each value joined from its parts as they stand. A missing weight or stock reads 0, as the other rows do. */
export function infoRows(product: Product): InfoRow[] {
  const minmax = product.productMinmax;
  const measure = MeasurementTypeExtension.fromValue(minmax?.measurementType ?? '')?.label ?? 'Quantity';
  const unit = unitName(product);
  const rows: InfoRow[] = [];
  if (minmax?.maxAmount !== undefined) {
    rows.push({
      label: 'Max Purchase',
      value: `${plainNumber(minmax.maxAmount)} ${measure} (${plainNumber(product.maxQtyPurchase)} ${unit})`,
    });
  }
  rows.push({
    label: 'Min Purchase',
    value: `${plainNumber(minmax?.minAmount ?? product.minQty)} ${measure} (${plainNumber(product.minQtyPurchase)} ${unit})`,
  });
  const weightUnit = WeightTypeExtension.fromValue(product.unit ?? '')?.label ?? '';
  rows.push({ label: 'Weight', value: `${product.weight ?? '0'} ${weightUnit} / ${unit}` });
  if (product.stockVisibilityState !== StockVisibility.hide.value) {
    rows.push({ label: 'Stock Count', value: `${plainNumber(product.currentStock)} ${unit}` });
  }
  return rows;
}

/**
 * The text a shared product link follows: "Check out " + name + " " + the price phrase + " RM" +
 * the price + ". Get it on Velmora now!". The phrase names the discount ("at 10% of") only for a
 * percent discount; any other product is shared "for" its price.
 */
export function shareText(product: Product): string {
  const discount = product.discountWithDeal ?? 0;
  const phrase =
    discount > 0 && ProductExtension.isDiscountTypePercent(product)
      ? `at ${Math.round(discount)}% of`
      : 'for';
  const price = formatRinggitTight(product.discountedPriceWithDeal ?? 0);
  return `Check out ${product.name ?? ''} ${phrase} ${price}. Get it on Velmora now!`;
}

/** The average rating of the reviews tile: one decimal, or "0" when there is none. */
export function averageRatingText(product: Product): string {
  return product.averageRating === undefined ? '0' : product.averageRating.toFixed(1);
}
