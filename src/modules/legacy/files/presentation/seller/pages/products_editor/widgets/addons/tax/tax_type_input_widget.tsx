/*
 * Offers the kind of rate for one tax, found first by its position in the platform's list and then
 * by its id among the product's rows. A pick goes through withTaxRow, which makes the row if there
 * is none; the new kind then comes back from the product as both value and key.
 */
import { toCapitalize } from '@/modules/legacy/core/string_extension';
import { ActionSheetInputWidget } from '@/modules/legacy/components/inputs/action_sheet_input_widget';
import { DiscountType } from '@/modules/legacy/core/domain/discount_type';
import { useProductsEditorState } from '@/modules/legacy/files/presentation/seller/pages/products_editor/products_editor_scope';
import { useEditorInput } from '../../editor_input_kit';
import { taxRowOf, withTaxRow } from './tax_rows';

/**
 * The filter leaves just "percent", so a pick has index 0 and stores "percent".
 */
const TAX_TYPES = ['amount', 'percent'].filter((type) => type.includes('percent'));

/** The kind of one tax's rate: only "Percent" is offered; the shown kind follows the product. */
export function TaxTypeInputWidget(props: { index: number }) {
  const input = useEditorInput();
  // The row of the tax at this position of the platform's list.
  const tax = useProductsEditorState((s) => s.taxOption?.[props.index]);
  const shown = useProductsEditorState((s) =>
    tax ? toCapitalize(taxRowOf(s.product, tax.id)?.tax_type.value.unwrapOr('') ?? '') : '',
  );
  if (!tax) return null;
  return (
    <ActionSheetInputWidget
      key={shown}
      label="Tax Type"
      value={shown}
      options={TAX_TYPES.map(toCapitalize)}
      validator={input.validator((p) => {
        // A product with no row for this tax passes; only a stored kind that is not valid gives
        // the message.
        const type = taxRowOf(p, tax.id)?.tax_type;
        return type && !type.isValid() ? 'Invalid Tax Type' : null;
      })}
      onChanged={(_text, index) =>
        input.update((p) =>
          withTaxRow(p, tax.id, (row) => row.copyWith({ tax_type: new DiscountType(TAX_TYPES[index]) })),
        )
      }
    />
  );
}
