/*
 * Draws the unit price and discount, followed by a block of inputs for each row in the product's
 * stock list. The parent gives every row its index, and the row's handlers send that index along
 * with the new value, so position is what ties an edit to its stock. Values are read from the
 * controller's product and nothing is kept locally. The decimal keyboard config and the choicesOf
 * helper are exported for other editor sections.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { DiscountType } from '@/app/constants/discount_type';
import { InputComponent } from '@/app/components/inputs/input_component';
import { InputFileComponent } from '@/app/components/inputs/input_file_component';
import type { ProductStock } from '@/modules/product/models/product_stock_model';
import type { Upload } from '@/modules/upload/models/upload_model';
import { SelectInputConfig, SelectInputData } from '@/template_core/ajax/select_input_config';
import { BasicInputConfig } from '@/template_core/inputs/input_config';
import { selectOnFocus } from '@/template_core/inputs/select_on_focus';
import type { ProductEditorController } from '../controllers/product_editor_controller';
import { FieldRules, numberText } from '../extensions/product_editor_rules';

type Props = { controller: ProductEditorController };

/**
 * One instance shared by every field that imports it, so it should be treated as a constant.
 */
export const DECIMAL_KEYBOARD = new BasicInputConfig('decimal');
const STOCK_FIGURE = new BasicInputConfig('decimal');

/** A stock row's figures come prefilled: the field's text is selected on focus, so typing replaces it. */
function _PrefilledFigure(props: { children: ReactNode }) {
  // The props of selectOnFocus go on the wrapper and not on the input, so they work through events
  // that reach the div from the field inside it. The wrapper should therefore hold just the one
  // figure.
  return (
    <div className="seller-editor-figure" {...selectOnFocus}>
      {props.children}
    </div>
  );
}

/** A fixed select over an enumeration's members, each under its label. */
export function choicesOf(
  members: readonly { value: string; label?: string }[],
  title: string,
): SelectInputConfig<string> {
  // A member without a label is listed under its value: { value: 'x' } reads "x", and { value:
  // 'x', label: 'Extra' } reads "Extra", while both hand over 'x'.
  return new SelectInputConfig<string>({
    items: members.map(
      (member) => new SelectInputData(undefined, member.label ?? member.value, false, false, member.value),
    ),
    title,
  });
}

const DISCOUNT_CONFIG = choicesOf(DiscountType.values, 'Select Discount Type');

/** The inputs of one stock row; a product with variations adds its price, weight and photo. */
const StockPriceComponent = observer(function StockPriceComponent(
  props: Props & { stock: ProductStock; index: number },
) {
  const { controller, stock, index } = props;
  // Variations and stock rows are matched by position alone: the row at index 2 takes its title
  // from the third variation. The two lists have to keep the same order; a row with no variation
  // at its index gets an empty title.
  const variations = controller.product.productVariations ?? [];
  // The controller's answer decides on the extra fields, not the length of the list above.
  const withVariations = controller.hasVariations;
  // Quantity and variant price are numbers and go through numberText, while the weight is handed
  // to its field as it is stored.
  return (
    <div className="seller-editor-section">
      {withVariations && (
        <>
          <h6 className="seller-editor-row-title">{variations[index]?.sku ?? ''}</h6>
          <hr className="seller-editor-row-rule" />
        </>
      )}
      <_PrefilledFigure>
        <InputComponent<string>
          type="basic"
          label="Quantity"
          config={STOCK_FIGURE}
          value={numberText(stock.qty)}
          validator={FieldRules.amount}
          onChanged={(text) => controller.onQuantityChanged(text, index)}
        />
      </_PrefilledFigure>
      <InputComponent<string>
        type="basic"
        label="SKU"
        required={false}
        value={stock.sku}
        onChanged={(text) => controller.onSkuChanged(text, index)}
      />
      {withVariations && (
        <>
          <_PrefilledFigure>
            <InputComponent<string>
              type="basic"
              label="Variant Price"
              config={STOCK_FIGURE}
              value={numberText(stock.price)}
              validator={FieldRules.amount}
              onChanged={(text) => controller.onVariantPriceChanged(text, index)}
            />
          </_PrefilledFigure>
          <_PrefilledFigure>
            <InputComponent<string>
              type="basic"
              label="Weight"
              required={false}
              config={STOCK_FIGURE}
              value={stock.weight}
              onChanged={(text) => controller.onVariantWeightChanged(text, index)}
            />
          </_PrefilledFigure>
          <InputFileComponent<Upload>
            type="file"
            fileType="image"
            label="Photo"
            required={false}
            value={stock.productStockImage ?? null}
            onChanged={(upload) => {
              // An empty answer is dropped, so the handler runs only with an actual upload.
              if (upload) controller.onVariantImageChanged(upload as Upload, index);
            }}
          />
        </>
      )}
    </div>
  );
});

/** The fourth step: the unit price and discount, then one block per stock row. */
export const ProductEditorPriceStockComponent = observer(function ProductEditorPriceStockComponent({
  controller,
}: Props) {
  const product = controller.product;
  // Without a stock list no row is drawn, and the price and discount fields stand alone.
  const stocks = product.stocks ?? [];
  // With three rows and a unit price shown as 10, the row keys run from `3:10:0` to `3:10:2`. A
  // price of 12, or a fourth row, changes all of them, so each block is mounted again from the
  // stored figures. Editing a quantity touches no part of the key, so the seller keeps typing in
  // the same field.
  return (
    <div className="seller-editor-section">
      <InputComponent<string>
        type="basic"
        label="Unit Price"
        config={DECIMAL_KEYBOARD}
        value={numberText(product.unitPrice)}
        validator={FieldRules.amount}
        onChanged={(text) => controller.onUnitPriceChanged(text)}
      />
      <InputComponent<string>
        type="basic"
        label="Discount"
        required={false}
        config={DECIMAL_KEYBOARD}
        value={numberText(product.discount)}
        onChanged={(text) => controller.onDiscountChanged(text)}
      />
      <InputComponent<string>
        type="select"
        label="Discount Type"
        required={false}
        config={DISCOUNT_CONFIG}
        value={product.discountType}
        onChanged={(type) => {
          // A cleared select is not passed on, so the controller is called only with a real
          // discount type.
          if (type) controller.onDiscountTypeChanged(type);
        }}
      />
      {stocks.map((stock, index) => (
        <StockPriceComponent
          // The rows are positions in the stock list; a new unit price rebuilds them with its prices.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={`${stocks.length}:${numberText(product.unitPrice)}:${index}`}
          controller={controller}
          stock={stock}
          index={index}
        />
      ))}
    </div>
  );
});
