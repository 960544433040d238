import { useEffect, useMemo, useState } from 'react';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { useEnclosingForm } from '@/template_core/inputs/form';
import { ActionSheetInputWidget } from '@/modules/legacy/components/inputs/action_sheet_input_widget';
import { SwitchInputWidget } from '@/modules/legacy/components/inputs/switch_input_widget';
import { TextController } from '@/modules/legacy/components/inputs/text_controller';
import { TextInputWidget } from '@/modules/legacy/components/inputs/text_input_widget';
import { TimesInputWidget } from '@/modules/legacy/components/inputs/times_input_widget';
import { TryCatch } from '@/modules/legacy/components/try_catch';
import { Active } from '@/modules/legacy/core/domain/active';
import { DiscountType } from '@/modules/legacy/core/domain/discount_type';
import { Money } from '@/modules/legacy/core/domain/money';
import { Times } from '@/modules/legacy/core/domain/times';
import { toCapitalize } from '@/modules/legacy/core/string_extension';
import { NumberFormatError, strictDecimal, strictInt } from '@/modules/legacy/core/strict_number';
import {
  CouponEditorBloc,
  CouponEditorEvent,
  INVALID_DISCOUNT,
} from '@/modules/legacy/files/application/app/seller/coupon_editor/coupon_editor_bloc';
import type { CouponSeller, CouponSellerFields } from '@/modules/legacy/files/domain/coupon/coupon_seller';
import {
  CouponCode,
  CouponMinSpendReq,
  CouponName,
  CouponQuantity,
} from '@/modules/legacy/files/domain/coupon/coupon_value_objects';
import { ProductsWidget } from './products_widget';

// The editor's three sections. Every input sends the coupon with its one field changed; a text
// that cannot be read (an emptied number field too) shows the input's own message and keeps the
// coupon as it was. The field messages speak of the coupon as it stands, not of the typed text.

const INVALID_COUPON_QUANTITY = 'Invalid Coupon Quantity';
const INVALID_MIN_SPEND = 'Invalid Min. Spend';
const INVALID_DATE = 'Invalid Date';

const DISCOUNT_TYPES = ['amount', 'percent'] as const;
const DISCOUNT_TYPE_OPTIONS: readonly string[] = DISCOUNT_TYPES.map(toCapitalize);

/** The date field's first text: both days as "dd MMMM y" joined by ",", empty unless both are set. */
function getDate(coupon: CouponSeller): string {
  if (!coupon.start_date || !coupon.end_date) return '';
  return `${coupon.start_date.toDateDisplayString},${coupon.end_date.toDateDisplayString}`;
}

const startOfDay = (day: Date) => new Date(day.getFullYear(), day.getMonth(), day.getDate());
const endOfDay = (day: Date) => new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59, 59);

/**
 * The picked days as the coupon's validity, in local time: from the start of the first day to
 * 23:59:59 of the last, so the last chosen day counts in full. The days come ordered.
 */
function validityOf(times: readonly Times[]): Pick<CouponSellerFields, 'start_date' | 'end_date'> {
  const [a, b] = times.map((t) => t.value.unwrapOr(new Date()));
  if (!a || !b) throw new Error('a validity takes two days');
  const [first, last] = a.getTime() <= b.getTime() ? [a, b] : [b, a];
  return { start_date: Times.fromDateTime(startOfDay(first)), end_date: Times.fromDateTime(endOfDay(last)) };
}

/** A decimal number as the minimum spend keeps it: always with a decimal point ("50.0", "12.5"). */
function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** A number read from a field's text; an empty text reads as no number and throws too. */
function numberOf(read: (text: string) => number | null, text: string): number {
  const value = read(text);
  if (value === null) throw new NumberFormatError(text);
  return value;
}

/** "Invalid Date" while there is no start, or the start is this very second (what an unset moment reads as). */
function dateMessage(coupon: CouponSeller): string | null {
  const start = coupon.start_date;
  if (!start || start.toFormattedDate === new Times().toFormattedDate) return INVALID_DATE;
  return null;
}

/** The discount's message when there is none or it is negative; no bound holds for an amount or a percentage. */
function discountMessage(coupon: CouponSeller): string | null {
  return coupon.discount?.isValid() ? null : INVALID_DISCOUNT;
}

/**
 * While the form shows its messages, each change of the coupon checks the fields again: a field's
 * own change checks before its coupon has changed.
 */
export function useCheckOnCouponChange() {
  const form = useEnclosingForm();
  const coupon = useBlocState(CouponEditorBloc, (s) => s.couponSeller);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the coupon's change is what checks again
  useEffect(() => {
    if (form?.autovalidate) form.validate();
  }, [coupon, form]);
}

/** The discount's first text: as a decimal number (10 is "10.0") when above 0, else empty. */
function discountText(coupon: CouponSeller): string {
  const value = coupon.discount?.value.unwrapOr(0) ?? 0;
  return value > 0 ? decimalText(value) : '';
}

type Patch = Partial<CouponSellerFields>;

export function useCouponChange() {
  const bloc = useBloc(CouponEditorBloc);
  return (patch: (coupon: CouponSeller) => Patch, errorText = 'Error') =>
    TryCatch.toast(
      () => {
        const coupon = bloc.state.couponSeller;
        bloc.add(CouponEditorEvent.changedCouponSeller(coupon.copyWith(patch(coupon))));
      },
      { errorText },
    );
}

/** The inputs of "Coupon Information", as a shop coupon or a product coupon has them. */
export function CouponInfoForm(props: { isProduct: boolean }) {
  const bloc = useBloc(CouponEditorBloc);
  const isEdit = useBlocState(CouponEditorBloc, (s) => s.isEdit);
  const change = useCouponChange();
  // Each field starts from the coupon as it is when the section is shown, then is the seller's.
  const [initial] = useState(() => bloc.state.couponSeller);
  const dates = useMemo(() => new TextController(getDate(initial)), [initial]);
  useCheckOnCouponChange();
  const coupon = () => bloc.state.couponSeller;
  const labels = props.isProduct
    ? {
        name: 'Coupon Name',
        code: 'Coupon Code',
        invalidName: 'Invalid Coupon Name',
        invalidCode: 'Invalid Coupon Code',
      }
    : { name: 'Name', code: 'Code', invalidName: 'Invalid Name', invalidCode: 'Invalid Code' };
  return (
    <div>
      <TextInputWidget
        label={labels.name}
        hint="example : Weekend Special RM5"
        required
        initialValue={initial.name?.text ?? ''}
        onChanged={(text) => change(() => ({ name: new CouponName(text) }))}
        validator={() => (coupon().name?.isValid() ? null : labels.invalidName)}
      />
      <TextInputWidget
        label={labels.code}
        required
        initialValue={initial.code?.text ?? ''}
        onChanged={(text) => change(() => ({ code: new CouponCode(text) }))}
        validator={() => (coupon().code?.isValid() ? null : labels.invalidCode)}
      />
      <TimesInputWidget
        controller={dates}
        label="Date"
        isRange
        isRequired
        onChanged={(times) => change(() => validityOf(times), INVALID_DATE)}
        validator={() => dateMessage(coupon())}
      />
      <TextInputWidget
        label="Coupon Quantity"
        keyboardType="number"
        required
        initialValue={initial.quantity?.isValid() ? String(initial.quantity.value.unwrapOr(0)) : ''}
        onChanged={(text) =>
          change(() => ({ quantity: new CouponQuantity(numberOf(strictInt, text)) }), INVALID_COUPON_QUANTITY)
        }
        validator={() => (coupon().quantity?.isValid() ? null : INVALID_COUPON_QUANTITY)}
      />
      <TextInputWidget
        label="Discount"
        keyboardType="number"
        required
        readOnly={isEdit}
        initialValue={discountText(initial)}
        onChanged={(text) =>
          change(() => ({ discount: new Money(numberOf(strictInt, text)) }), INVALID_DISCOUNT)
        }
        validator={() => discountMessage(bloc.state.couponSeller)}
      />
      <ActionSheetInputWidget
        label="Discount Type"
        value={initial.discount_type?.value.unwrapOr('') ?? ''}
        options={DISCOUNT_TYPE_OPTIONS}
        isRequired
        isDisabled={isEdit}
        validator={() => (coupon().discount_type?.isValid() ? null : 'Invalid Discount Type')}
        onChanged={(_text, index) =>
          change(() => ({ discount_type: new DiscountType(DISCOUNT_TYPES[index]) }))
        }
      />
      <TextInputWidget
        label="Min. Spend Required"
        keyboardType="decimal"
        required
        initialValue={initial.min_spend_req.text}
        onChanged={(text) =>
          change(
            () => ({ min_spend_req: new CouponMinSpendReq(decimalText(numberOf(strictDecimal, text))) }),
            INVALID_MIN_SPEND,
          )
        }
        validator={() => (coupon().min_spend_req.isValid() ? null : INVALID_MIN_SPEND)}
      />
      {props.isProduct ? (
        <ProductsWidget />
      ) : (
        <SwitchInputWidget
          label="Free Shipping"
          value={initial.free_shipping.value.unwrapOr(0) === 1}
          onChanged={(on) => change(() => ({ free_shipping: new Active(on ? 1 : 0) }))}
        />
      )}
    </div>
  );
}
