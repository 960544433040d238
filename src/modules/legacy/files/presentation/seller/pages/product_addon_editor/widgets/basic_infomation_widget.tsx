import { useMemo, useState } from 'react';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { ActionSheetInputWidget } from '@/modules/legacy/components/inputs/action_sheet_input_widget';
import { HeaderInputWidget } from '@/modules/legacy/components/inputs/heading_widgets';
import { TextController } from '@/modules/legacy/components/inputs/text_controller';
import { TextInputWidget } from '@/modules/legacy/components/inputs/text_input_widget';
import { TimesInputWidget } from '@/modules/legacy/components/inputs/times_input_widget';
import { TryCatch } from '@/modules/legacy/components/try_catch';
import type { Times } from '@/modules/legacy/core/domain/times';
import { toLabel } from '@/modules/legacy/core/string_extension';
import { numberFieldText, typedInt } from '@/modules/legacy/core/strict_number';
import { ProductAddonEditorBloc } from '@/modules/legacy/files/application/app/seller/product_addon_editor/product_addon_editor_bloc';
import { ProductAddonEditorEvent as E } from '@/modules/legacy/files/application/app/seller/product_addon_editor/product_addon_editor_event';
import type {
  ProductAddon,
  ProductAddonFields,
} from '@/modules/legacy/files/domain/product_addon/product_addon';
import {
  PRODUCT_ADDON_TYPE_LABELS,
  PRODUCT_ADDON_TYPES,
  ProductAddonName,
  ProductAddonQty,
  ProductAddonRuleAmt,
  ProductAddonType,
} from '@/modules/legacy/files/domain/product_addon/product_addon_value_objects';

// Step 0 of the add-on editor: the kind of deal, then its name, period and numbers. Every
// input sends the deal with its one field changed; a change that cannot be read shows the
// input's own message and keeps the deal as it was.

export const INVALID_NAME = 'Invalid Name';
export const INVALID_DATE = 'Invalid Date';
export const INVALID_PURCHASE_LIMIT = 'Invalid Purchase Limit';
export const INVALID_SPEND_QTY = 'Invalid Spend Qty';
export const INVALID_GIFT_QTY = 'Invalid Gift Qty';

/** The options of the kind's sheet, in the order of the stored kinds. */
export const TYPE_OPTIONS: readonly string[] = PRODUCT_ADDON_TYPE_LABELS.map(toLabel);

/** The period's start text: empty for a deal not named yet (a new one), else "start,end". */
export function getPeriod(addon: ProductAddon): string {
  if (!addon.name.isValid()) return '';
  return `${addon.start_date.toDateDisplayString},${addon.end_date.toDateDisplayString}`;
}

const dayOf = (time: Times) => time.value.unwrapOr(new Date(0)).getTime();

/** The picked days in order, so the period never ends before it starts. */
export function periodOf(times: readonly Times[]): Pick<ProductAddonFields, 'start_date' | 'end_date'> {
  const [first, last] = times;
  if (!first || !last) throw new Error('a period takes two days');
  const ordered = dayOf(first) <= dayOf(last) ? [first, last] : [last, first];
  return { start_date: ordered[0], end_date: ordered[1] };
}

/** A number field's first text: the deal's number when it is one of at least 1, else empty. */
const positiveText = (value: number | undefined) =>
  numberFieldText(value !== undefined && value >= 1 ? value : 0);

function useAddonChange() {
  const bloc = useBloc(ProductAddonEditorBloc);
  return (patch: (addon: ProductAddon) => Partial<ProductAddonFields>, errorText: string) =>
    TryCatch.toast(
      () => {
        const addon = bloc.state.productAddon;
        bloc.add(E.changedProductAddon(addon.copyWith(patch(addon))));
      },
      { errorText },
    );
}

export function BasicInfomationWidget() {
  const type = useBlocState(ProductAddonEditorBloc, (s) => s.productAddon.type.value.unwrapOr(''));
  const isEdit = useBlocState(ProductAddonEditorBloc, (s) => s.isEdit);
  // The whole step is built anew when the kind changes, so its fields start from the deal again.
  return <BasicInfomationBody key={`${type}|${isEdit}`} isEdit={isEdit} />;
}

function BasicInfomationBody(props: { isEdit: boolean }) {
  const bloc = useBloc(ProductAddonEditorBloc);
  const change = useAddonChange();
  const type = bloc.state.productAddon.type;
  return (
    <div>
      <ActionSheetInputWidget
        label="Add-on Type"
        value={type.label}
        options={TYPE_OPTIONS}
        isDisabled={props.isEdit}
        isRequired
        onChanged={(_text, index) =>
          change(
            () => ({
              type: new ProductAddonType(PRODUCT_ADDON_TYPES[index]),
              rule_amt: new ProductAddonRuleAmt(0),
              qty: undefined,
            }),
            'Error',
          )
        }
      />
      {type.isDiscount ? <AddonDiscountInputWidget /> : null}
      {type.isGift ? <AddonGiftInputWidget /> : null}
    </div>
  );
}

function NameAndPeriodInputs() {
  const bloc = useBloc(ProductAddonEditorBloc);
  const change = useAddonChange();
  const [initial] = useState(() => bloc.state.productAddon);
  const period = useMemo(() => new TextController(getPeriod(initial)), [initial]);
  return (
    <>
      <TextInputWidget
        label="Add-on Discount Name"
        initialValue={initial.name.value.unwrapOr('')}
        onChanged={(text) => change(() => ({ name: new ProductAddonName(text) }), INVALID_NAME)}
        validator={(text) => (new ProductAddonName(text).isValid() ? null : INVALID_NAME)}
      />
      <TimesInputWidget
        controller={period}
        label="Add-on Deal Period"
        isRange
        onChanged={(times) => change(() => periodOf(times), INVALID_DATE)}
      />
    </>
  );
}

/**
 * One whole-number field of the deal. Text that is not a whole number (an emptied field too)
 * shows the field's toast and keeps the deal's number; the field's message follows the deal's
 * number, not the text, so "abc" over a valid number says nothing.
 */
function NumberInput(props: {
  label: string;
  note: string;
  errorText: string;
  initial: number | undefined;
  apply: (value: number) => Partial<ProductAddonFields>;
  isValid: (addon: ProductAddon) => boolean;
}) {
  const bloc = useBloc(ProductAddonEditorBloc);
  const change = useAddonChange();
  return (
    <TextInputWidget
      label={props.label}
      note={props.note}
      keyboardType="number"
      initialValue={positiveText(props.initial)}
      onChanged={(text) => change(() => props.apply(typedInt(text)), props.errorText)}
      validator={() => (props.isValid(bloc.state.productAddon) ? null : props.errorText)}
    />
  );
}

const ruleAmt = (value: number) => ({ rule_amt: new ProductAddonRuleAmt(value) });
const ruleAmtValid = (addon: ProductAddon) => addon.rule_amt.isValid();

export function AddonDiscountInputWidget() {
  const bloc = useBloc(ProductAddonEditorBloc);
  const [initial] = useState(() => bloc.state.productAddon);
  return (
    <div>
      <NameAndPeriodInputs />
      <NumberInput
        label="Add-on Product Purchase Limit"
        note="Max. number of add-on products that a customer can purchase per order."
        errorText={INVALID_PURCHASE_LIMIT}
        initial={initial.rule_amt.value.unwrapOr(0)}
        apply={ruleAmt}
        isValid={ruleAmtValid}
      />
    </div>
  );
}

export function AddonGiftInputWidget() {
  const bloc = useBloc(ProductAddonEditorBloc);
  const [initial] = useState(() => bloc.state.productAddon);
  return (
    <div>
      <NameAndPeriodInputs />
      <HeaderInputWidget label="Gift Rule" topSpace={8} />
      <NumberInput
        label="Spend Qty"
        note="Num. of Spend to get free gift(s)."
        errorText={INVALID_SPEND_QTY}
        initial={initial.rule_amt.value.unwrapOr(0)}
        apply={ruleAmt}
        isValid={ruleAmtValid}
      />
      <NumberInput
        label="Gift Qty"
        note="Num. of Free Gift after spend more than Spend Qyt."
        errorText={INVALID_GIFT_QTY}
        initial={initial.qty?.value.unwrapOr(0)}
        apply={(value) => ({ qty: new ProductAddonQty(value) })}
        isValid={(addon) => addon.qty?.isValid() ?? false}
      />
    </div>
  );
}
