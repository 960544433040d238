import type { StockVisibility } from '@/app/constants/stock_visibility';
import { ProductMinMax } from '@/modules/product/models/product_min_max_model';
import { ProductTax } from '@/modules/product/models/product_tax_model';
import type { Tax } from '@/modules/product/models/tax_model';
import { readNumber } from '../extensions/product_editor_rules';
import type { ProductPatch, ProductUpdate } from './product_editor_record';

// The add-on groups: min-max, low stock, stock visibility and tax.

/** One field of the min-max record (made when there is none); an emptied field becomes absent. */
const minMaxField =
  (key: keyof ProductMinMax & string, value: string | number | undefined): ProductUpdate =>
  (p) => {
    const record = new ProductMinMax({ ...(p.productMinmax ?? {}) });
    (record as unknown as Record<string, unknown>)[key] = value;
    p.productMinmax = record;
  };

export const minMax = {
  measurementType: (type: string): ProductUpdate => minMaxField('measurementType', type),
  minAmount: (text: string): ProductUpdate => minMaxField('minAmount', readNumber(text)),
  maxAmount: (text: string): ProductUpdate => minMaxField('maxAmount', readNumber(text)),
  durationType: (type: string): ProductUpdate => minMaxField('durationType', type),
  duration: (text: string): ProductUpdate => minMaxField('durationAmount', readNumber(text)),
};

export const addOns = {
  lowStockQtyWarning: (text: string): ProductPatch => ({ lowStockQuantity: readNumber(text) }),
  /** The two switches act as a radio pair: either one stores its own value. */
  stockVisibility: (visibility: StockVisibility): ProductPatch => ({
    stockVisibilityState: visibility.value,
  }),
  /** Exactly one tax record, as a percentage: the tax's id, or none when the tax is cleared. */
  tax: (tax: Tax | null): ProductPatch => ({
    taxes: [new ProductTax({ taxId: tax?.id, taxType: 'percent' })],
  }),
};
