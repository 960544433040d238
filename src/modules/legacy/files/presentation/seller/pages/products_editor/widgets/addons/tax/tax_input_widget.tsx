import { TextInputWidget } from '@/modules/legacy/components/inputs/text_input_widget';
import { Money } from '@/modules/legacy/core/domain/money';
import { typedDecimal } from '@/modules/legacy/core/strict_number';
import type { Tax } from '@/modules/legacy/files/domain/tax/tax';
import { useEditorInput, useInitialValue } from '../../editor_input_kit';
import { rateText, taxRowOf, withTaxRow } from './tax_rows';

const nameOf = (tax: Tax) => tax.name.value.unwrapOr('');

/** The rate of one tax; a text that is no number (an emptied field too) changes nothing. */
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
