import { TextInputWidget } from '@/modules/legacy/components/inputs/text_input_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { ImageInputWidget } from '@/modules/legacy/components/image_input_widget';
import { Money } from '@/modules/legacy/core/domain/money';
import { Sku } from '@/modules/legacy/core/domain/sku';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { numberFieldText, strictDecimal, strictInt } from '@/modules/legacy/core/strict_number';
import type { Product } from '@/modules/legacy/files/domain/product/product';
import { ProductWeight } from '@/modules/legacy/files/domain/product/product_value_objects';
import { ProductStock } from '@/modules/legacy/files/domain/product_stock/product_stock';
import { ProductStockQty } from '@/modules/legacy/files/domain/product_stock/product_stock_value_objects';
import { type EditorInput, useEditorInput, useInitialValue } from './editor_input_kit';
import { VisibilityProductTypeInputWidget } from './visibility_product_type_input_widget';

// The stock rows of "Product Price & Stock": one block per row, each addressed by its row's id,
// so a block never edits a row it does not show.

/** The product has variants: its flag holds 1. */
export const hasVariantFlag = (p: Product): boolean => p.variant_product.value.unwrapOr(0) === 1;

/** The rows the blocks show: a product with variants shows its named rows only. */
export function shownRows(p: Product): readonly ProductStock[] {
  const rows = p.product_stock ?? [ProductStock.empty()];
  return hasVariantFlag(p) ? rows.filter((row) => row.variant?.isValid()) : rows;
}

/** The product with the row of `id` changed; a product without rows yet takes the shown ones first. */
export function withRow(
  p: Product,
  shown: readonly ProductStock[],
  id: UniqueId,
  change: (row: ProductStock) => ProductStock,
): Product {
  const rows = (p.product_stock?.length ?? 0) > 0 ? (p.product_stock as readonly ProductStock[]) : shown;
  if (!rows.some((row) => row.id.equals(id))) return p;
  return p.copyWith({ product_stock: rows.map((row) => (row.id.equals(id) ? change(row) : row)) });
}

/** A typed number read leniently: a text that is no number (or none) counts as 0. */
function lenient(read: (text: string) => number | null, text: string): number {
  try {
    return read(text) ?? 0;
  } catch {
    return 0;
  }
}

/** A typed quantity: a text that is no whole number counts as 0. */
export function quantityOf(text: string): ProductStockQty {
  return new ProductStockQty(lenient(strictInt, text));
}

/** A typed variant price: a text that is no number counts as 0. */
export function variantPriceOf(text: string): Money {
  return new Money(lenient(strictDecimal, text));
}

/** A price as the variant's field starts: with a digit after the point, 0 as "0.0". */
function variantPriceText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

function RowBlock(props: {
  row: ProductStock;
  shown: readonly ProductStock[];
  isVariant: boolean;
  input: EditorInput;
}) {
  const { row, shown, input } = props;
  const rowNow = (p: Product) => p.product_stock?.find((r) => r.id.equals(row.id)) ?? row;
  const edit = (errorText: string, change: (r: ProductStock) => ProductStock) =>
    input.guardedUpdate(errorText, (p) => withRow(p, shown, row.id, change));
  const name = row.variant?.isValid() ? row.variant.getOrCrash() : '';
  return (
    <fieldset
      aria-label={props.isVariant ? `Variant ${name}` : 'Stock'}
      style={{ display: 'flex', flexDirection: 'column', border: 0, margin: 0, padding: 0, minWidth: 0 }}
    >
      {props.isVariant ? (
        <>
          <div className="lg-input-label">
            <TranslateWidget data="Variant" /> : <b>{name}</b>
          </div>
          <ImageInputWidget
            label="Photo"
            ids={row.image ? [row.image] : []}
            imageHeight={50}
            imageWidth={150}
            // A removed photo leaves the row without one.
            onChanged={(uploads) => edit('Invalid Photo', (r) => r.copyWith({ image: uploads[0]?.id }))}
          />
          <TextInputWidget
            label="Variant Price"
            keyboardType="decimal"
            initialValue={variantPriceText(row.price.value.unwrapOr(0))}
            selectOnFocus
            // Only a negative price is reported here; the section's check refuses one below 1.0.
            validator={input.validator((p) => (rowNow(p).price.isValid() ? null : 'Invalid Variant Price'))}
            onChanged={(text) =>
              edit('Invalid Variant Price', (r) => r.copyWith({ price: variantPriceOf(text) }))
            }
          />
          <TextInputWidget
            label="Weight"
            keyboardType="decimal"
            initialValue={row.weight.isValid() ? row.weight.getOrCrash() : ''}
            selectOnFocus
            validator={input.validator((p) => (rowNow(p).weight.isValid() ? null : 'Invalid Weight'))}
            onChanged={(text) =>
              edit('Invalid Weight', (r) => r.copyWith({ weight: new ProductWeight(text) }))
            }
          />
        </>
      ) : null}
      <TextInputWidget
        label="Quantity"
        required
        keyboardType="number"
        initialValue={numberFieldText(row.qty.value.unwrapOr(0))}
        selectOnFocus
        validator={input.validator((p) => (rowNow(p).qty.isValid() ? null : 'Invalid Quantity'))}
        onChanged={(text) => edit('Invalid Quantity', (r) => r.copyWith({ qty: quantityOf(text) }))}
      />
      <TextInputWidget
        label="SKU"
        initialValue={row.sku?.isValid() ? row.sku.getOrCrash() : ''}
        validator={input.validator((p) => {
          const sku = rowNow(p).sku;
          return sku !== undefined && !sku.isValid() ? 'Invalid SKU' : null;
        })}
        onChanged={(text) => edit('Invalid SKU', (r) => r.copyWith({ sku: new Sku(text) }))}
      />
      <div style={{ height: 16 }} />
    </fieldset>
  );
}

/** The product's stock rows as they were when the section came into view. */
export function VariantInputWidget() {
  const input = useEditorInput();
  const shown = useInitialValue(shownRows);
  const isVariant = useInitialValue(hasVariantFlag);
  return (
    <VisibilityProductTypeInputWidget defaults services tourism liveStock>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        {shown.map((row) => (
          <RowBlock key={row.id.toKey()} row={row} shown={shown} isVariant={isVariant} input={input} />
        ))}
      </div>
    </VisibilityProductTypeInputWidget>
  );
}
