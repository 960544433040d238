import { useState } from 'react';
import { useBlocListener } from '@/core/bloc/react';
import { ActionSheetInputWidget } from '@/modules/legacy/components/inputs/action_sheet_input_widget';
import { TextController } from '@/modules/legacy/components/inputs/text_controller';
import { TextInputWidget } from '@/modules/legacy/components/inputs/text_input_widget';
import { DiscountType } from '@/modules/legacy/core/domain/discount_type';
import { Money } from '@/modules/legacy/core/domain/money';
import { typedDecimal, typedInt } from '@/modules/legacy/core/strict_number';
import { isPriceDiscountValid } from '@/modules/legacy/files/application/app/seller/products_editor/products_editor_rules';
import type { Product } from '@/modules/legacy/files/domain/product/product';
import { ProductLowStockQuantity } from '@/modules/legacy/files/domain/product/product_value_objects';
import { useProductsEditorBloc } from '../products_editor_scope';
import { type EditorInput, useEditorInput, useInitialValue } from './editor_input_kit';
import { VisibilityProductTypeInputWidget } from './visibility_product_type_input_widget';

// The inputs of "Product Price & Stock" above and below the variant rows.

const ALL = { defaults: true, services: true, tourism: true, liveStock: true } as const;

/** A decimal number with at least one digit after the point (12 is "12.0"), empty for 0. */
export function priceText(value: number): string {
  if (value === 0 || !Number.isFinite(value)) return '';
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

const hasVariants = (p: Product) => (p.colors?.length ?? 0) > 0 || p.attributes.length > 0;
const typeOf = (p: Product) => p.discount_type?.value.unwrapOr('') ?? '';

/** The unit price of a typed text; a text that is no number (an emptied field too) throws, changing nothing. */
function setUnitPrice(text: string) {
  const value = typedDecimal(text);
  return (p: Product): Product => {
    const price = new Money(value);
    const rows = p.product_stock ?? [];
    // A product with variants keeps each row's own price: writing the unit price over the first
    // variant's would silently lose the price the seller typed for it (the test pins this).
    const product_stock =
      rows.length > 0 && !hasVariants(p) ? [rows[0].copyWith({ price }), ...rows.slice(1)] : p.product_stock;
    return p.copyWith({ unit_price: price, product_stock });
  };
}

/** The discount of a typed text; a text that is no number (an emptied field too) throws, changing nothing. */
function setDiscount(text: string) {
  const value = typedDecimal(text);
  return (p: Product): Product => p.copyWith({ discount: new Money(value) });
}

/** When a discount type is first chosen or changed, a price field that reads 0 shows "0". */
function useZeroOnTypeChange(
  controller: TextController,
  input: EditorInput,
  reads0: (p: Product) => boolean,
  set: (text: string) => (p: Product) => Product,
) {
  const bloc = useProductsEditorBloc();
  useBlocListener(
    bloc,
    (state) => {
      if (!reads0(state.product)) return;
      controller.text = '0';
      input.update(set('0'));
    },
    (a, b) => typeOf(a.product) !== typeOf(b.product),
  );
}

export function UnitPriceInputWidget() {
  const input = useEditorInput();
  const initial = useInitialValue((p) => priceText(p.unit_price.value.unwrapOr(0)));
  const [controller] = useState(() => new TextController(initial));
  useZeroOnTypeChange(controller, input, (p) => p.unit_price.value.unwrapOr(0) === 0, setUnitPrice);
  return (
    <VisibilityProductTypeInputWidget {...ALL}>
      <TextInputWidget
        label="Unit Price"
        required
        keyboardType="decimal"
        controller={controller}
        validator={input.validator((p) =>
          p.unit_price.isValid() && p.unit_price.value.unwrapOr(0) >= 1 ? null : 'Invalid Unit Price',
        )}
        onChanged={(text) => input.guardedUpdate('Invalid Unit Price', (p) => setUnitPrice(text)(p))}
      />
    </VisibilityProductTypeInputWidget>
  );
}

/**
 * The discount's message: the step's own rule on the current price and discount type. Taking the
 * figure off unchanged, from the price of when the field was built, would flag a valid percentage
 * (50 % of 20) and miss a price changed since; the message must agree with the check that decides.
 */
export function discountMessage(p: Product): string | null {
  if (p.discount === undefined || !p.discount.isValid()) return 'Invalid Discount';
  return isPriceDiscountValid(p, p.price) ? null : 'Invalid Discount';
}

export function DiscountInputWidget() {
  const input = useEditorInput();
  const initial = useInitialValue((p) => {
    const value = p.discount?.value.unwrapOr(0) ?? 0;
    if (value !== 0) return priceText(value);
    return typeOf(p) !== '' ? '0' : '';
  });
  const [controller] = useState(() => new TextController(initial));
  useZeroOnTypeChange(
    controller,
    input,
    (p) => p.discount !== undefined && p.discount.value.unwrapOr(0) === 0,
    setDiscount,
  );
  return (
    <VisibilityProductTypeInputWidget {...ALL}>
      <TextInputWidget
        label="Discount"
        required
        keyboardType="decimal"
        controller={controller}
        validator={input.validator(discountMessage)}
        onChanged={(text) => input.guardedUpdate('Invalid Discount', (p) => setDiscount(text)(p))}
      />
    </VisibilityProductTypeInputWidget>
  );
}

const DISCOUNT_TYPES = ['amount', 'percent'] as const;

// Only the first letter is raised: the rest of a stored type shows as it is stored.
const firstUpper = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export function DiscountTypeWidget() {
  const input = useEditorInput();
  const initial = useInitialValue((p) => firstUpper(typeOf(p)));
  return (
    <VisibilityProductTypeInputWidget {...ALL}>
      <ActionSheetInputWidget
        label="Discount Type"
        isRequired
        value={initial}
        options={DISCOUNT_TYPES.map(firstUpper)}
        validator={input.validator((p) => (p.discount_type?.isValid() ? null : 'Invalid Discount Type'))}
        onChanged={(_t, index) =>
          input.update((p) => p.copyWith({ discount_type: new DiscountType(DISCOUNT_TYPES[index]) }))
        }
      />
    </VisibilityProductTypeInputWidget>
  );
}

export function LowStockQtyInputWidget() {
  const input = useEditorInput();
  const initial = useInitialValue((p) => {
    const value = p.low_stock_quantity?.value.unwrapOr(0) ?? 0;
    return value < 1 ? '' : String(value);
  });
  return (
    <VisibilityProductTypeInputWidget {...ALL}>
      <TextInputWidget
        label="Low Stock Qty Warning"
        keyboardType="number"
        initialValue={initial}
        validator={input.validator((p) =>
          p.low_stock_quantity !== undefined && !p.low_stock_quantity.isValid() ? 'Invalid Quantity' : null,
        )}
        onChanged={(text) =>
          input.guardedUpdate('Invalid Quantity', (p) => {
            return p.copyWith({ low_stock_quantity: new ProductLowStockQuantity(typedInt(text)) });
          })
        }
      />
    </VisibilityProductTypeInputWidget>
  );
}
