import { toCapitalize } from '@/modules/legacy/core/string_extension';
import { ActionSheetInputWidget } from '@/modules/legacy/components/inputs/action_sheet_input_widget';
import { HeaderInputWidget } from '@/modules/legacy/components/inputs/heading_widgets';
import { TextInputWidget } from '@/modules/legacy/components/inputs/text_input_widget';
import { DiscountType } from '@/modules/legacy/core/domain/discount_type';
import { Money } from '@/modules/legacy/core/domain/money';
import { typedDecimal } from '@/modules/legacy/core/strict_number';
import type { Tax } from '@/modules/legacy/files/domain/tax/tax';
import { useProductsEditorState } from '@/modules/legacy/files/presentation/seller/pages/products_editor/products_editor_scope';
import { useEditorInput, useInitialValue } from '../../editor_input_kit';
import { VisibilityProductTypeInputWidget } from '../../visibility_product_type_input_widget';
import { rateText, taxRowOf, withTaxRow } from './tax_rows';

const ALL = { defaults: true, services: true, tourism: true, liveStock: true } as const;

const nameOf = (tax: Tax) => tax.name.value.unwrapOr('');

/** The rate of one tax; an emptied field is no tax (0), a text that is no number changes nothing. */
export function TaxInputWidget(props: { index: number; tax: Tax }) {
  const { tax } = props;
  const input = useEditorInput();
  const initial = useInitialValue((p) => rateText(taxRowOf(p, tax.id)?.tax));
  const message = `Invalid ${nameOf(tax)} value`;
  return (
    <TextInputWidget
      label={nameOf(tax)}
      keyboardType="number"
      initialValue={initial}
      validator={input.validator((p) => {
        const rate = taxRowOf(p, tax.id)?.tax;
        return rate && !rate.isValid() ? message : null;
      })}
      onChanged={(text) =>
        input.guardedUpdate(message, (p) => {
          // A text that is no number (an emptied field too) throws: the row keeps its rate.
          const rate = new Money(typedDecimal(text));
          return withTaxRow(p, tax.id, (row) => row.copyWith({ tax: rate }));
        })
      }
    />
  );
}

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

/** One rate and kind per tax the platform offers, in the platform's order. */
export function TaxListWidget() {
  const taxes = useProductsEditorState((s) => s.taxOption);
  return (
    <VisibilityProductTypeInputWidget {...ALL}>
      {(taxes ?? []).map((tax, index) => (
        <div key={tax.id.toKey()}>
          <TaxInputWidget index={index} tax={tax} />
          <TaxTypeInputWidget index={index} tax={tax} />
        </div>
      ))}
    </VisibilityProductTypeInputWidget>
  );
}

export function TaxWidget() {
  const hasTaxes = useProductsEditorState((s) => s.taxOption !== null);
  if (!hasTaxes) return null;
  return (
    <div>
      <HeaderInputWidget label="GST & Tax" topSpace={36} />
      <TaxListWidget />
      <div style={{ height: 8 }} />
    </div>
  );
}
