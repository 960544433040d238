import { DiscountType } from '@/app/constants/discount_type';
import { MeasurementTypeExtension } from '@/app/constants/measurement_type';
import { type JsonMap, isJsonMap } from '@/core/json_read';
import { Calculation } from '@/modules/legacy/core/calculation';
import type { Product } from '../models/product_model';
import { plainNumber } from './product_page_text';
import { formatRinggitTight } from '@/core/utils/money';

// The flash-deal campaign a product takes part in, as the product page reads it. The campaign
// records are the promotion module's; only their JSON is read here, so the page keeps working
// however that module types them.

/** How much longer than its end a campaign's countdown runs. */
export const CAMPAIGN_GRACE_MS = 30_000;

export interface CampaignConfiguration {
  /** The discount kind, "amount" or "percent". */
  readonly discount?: string;
  readonly minAmount?: number;
  readonly maxAmount?: number;
  readonly measurementType?: string;
}

export interface Campaign {
  readonly title: string;
  /** Epoch seconds; none when the campaign names no end. */
  readonly endDate?: number;
  readonly type?: string;
  /** The product entry's own discount and its kind. */
  readonly discount: number;
  readonly discountType?: string;
  readonly configuration?: CampaignConfiguration;
}

const num = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function jsonOf(record: { toJson(): JsonMap } | undefined | null): JsonMap | undefined {
  return record ? record.toJson() : undefined;
}

/** The product's campaign: present when its flash-deal entry holds a flash deal. */
export function campaignOf(product: Product): Campaign | null {
  const entry = jsonOf(product.flashDealProduct);
  const deal = entry?.flash_deal;
  if (!entry || !isJsonMap(deal)) return null;
  const configuration = entry.flash_deal_configuration;
  return {
    title: text(deal.title) ?? '',
    endDate: num(deal.end_date),
    type: text(deal.type),
    discount: num(entry.discount) ?? 0,
    discountType: text(entry.discount_type),
    configuration: isJsonMap(configuration)
      ? {
          discount: text(configuration.discount),
          minAmount: num(configuration.min_amount),
          maxAmount: num(configuration.max_amount),
          measurementType: text(configuration.measurement_type),
        }
      : undefined,
  };
}

export function isSubsidy(campaign: Campaign | null): boolean {
  return campaign?.type === 'subsidy';
}

/** The campaign price: the product's unit price less the campaign entry's own discount. */
export function campaignPrice(product: Product, campaign: Campaign): number {
  return Calculation.getDiscountedPrice(
    campaign.discountType ?? '',
    campaign.discount,
    product.unitPrice ?? 0,
  );
}

export type CampaignClock =
  | { readonly kind: 'none' }
  | { readonly kind: 'counting'; readonly endMs: number }
  | { readonly kind: 'ended' };

/**
 * Where the product's campaign stands at `nowMs`: its countdown runs to the end plus 30
 * seconds, and it is over once less than a second of that is left.
 */
export function campaignClock(product: Product, nowMs: number): CampaignClock {
  const campaign = campaignOf(product);
  if (!campaign) return { kind: 'none' };
  // A campaign without an end ended at the start of the epoch.
  const endMs = (campaign.endDate ?? 0) * 1000 + CAMPAIGN_GRACE_MS;
  return endMs - nowMs < 1000 ? { kind: 'ended' } : { kind: 'counting', endMs };
}

/**
 * The subsidy sentence: "* Get " + the discount + " off for " + the quantity range + " only".
 * Without the campaign's configuration there are no amounts to name: none.
 */
export function subsidyLabel(product: Product): string | null {
  const configuration = campaignOf(product)?.configuration;
  if (!configuration) return null;
  const discount = product.discountWithDeal ?? 0;
  const amount =
    configuration.discount === DiscountType.amount.value
      ? formatRinggitTight(discount)
      : `${plainNumber(discount)}%`;
  const { minAmount, maxAmount } = configuration;
  const unit = configuration.measurementType ?? '';
  const range =
    maxAmount === minAmount
      ? `${plainNumber(maxAmount)} ${unit}`
      : `${plainNumber(minAmount)} to ${plainNumber(maxAmount)} ${(
          MeasurementTypeExtension.fromValue(unit)?.label ?? ''
        ).toLowerCase()}`;
  return `* Get ${amount} off for ${range} only`;
}
