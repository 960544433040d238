import { toCapitalize } from '@/modules/legacy/core/string_extension';
import { ActionSheetInputWidget } from '@/modules/legacy/components/inputs/action_sheet_input_widget';
import { DiscountType } from '@/modules/legacy/core/domain/discount_type';
import type { Tax } from '@/modules/legacy/files/domain/tax/tax';
import { useProductsEditorState } from '@/modules/legacy/files/presentation/seller/pages/products_editor/products_editor_scope';
import { useEditorInput } from '../../editor_input_kit';
import { taxRowOf, withTaxRow } from './tax_rows';

const TAX_TYPES = ['amount', 'percent'].filter((type) => type.includes('percent'));

/** The kind of one tax's rate: only "Percent" is offered; the shown kind follows the product. */
export function TaxTypeInputWidget(props: { index: number; tax: Tax }) {
  const { tax } = props;
  const input = useEditorInput();
  const shown = useProductsEditorState((s) =>
    toCapitalize(taxRowOf(s.product, tax.id)?.tax_type.value.unwrapOr('') ?? ''),
  );
  return (
    <ActionSheetInputWidget
      key={shown}
      label="Tax Type"
      value={shown}
      options={TAX_TYPES.map(toCapitalize)}
      validator={input.validator((p) => {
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
