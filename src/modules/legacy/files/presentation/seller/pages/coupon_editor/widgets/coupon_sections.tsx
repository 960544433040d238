import { useMemo, useState } from 'react';
import { useBloc, useBlocState } from '@/core/bloc/react';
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
import { numberFieldText, strictDecimal, strictInt } from '@/modules/legacy/core/strict_number';
import {
  CouponEditorBloc,
  CouponEditorEvent,
  hasProductsForKind,
  INVALID_DISCOUNT,
  INVALID_PRODUCT,
  MAX_PERCENT,
} from '../../../../../application/app/seller/coupon_editor/coupon_editor_bloc';
import type { CouponSeller, CouponSellerFields } from '../../../../../domain/coupon/coupon_seller';
import {
  CouponCode,
  CouponMinSpendReq,
  CouponName,
  CouponQuantity,
  CouponSellerDetails,
  CouponType,
} from '../../../../../domain/coupon/coupon_value_objects';
import { ChosenProductsWidget } from '../../product_seller/widgets/chosen_products_widget';

// The editor's three sections. Every input sends the coupon with its one field changed; a text
// that cannot be read shows the input's own message and keeps the coupon as it was, while an
// emptied number field takes the number away, so the field says it is required.

export const INVALID_COUPON_QUANTITY = 'Invalid Coupon Quantity';
export const INVALID_MIN_SPEND = 'Invalid Min. Spend';
export const INVALID_DATE = 'Invalid Date';

export const TYPE_OPTIONS: readonly string[] = CouponType.kinds.map((kind) => kind.label);
export const DISCOUNT_TYPES = ['amount', 'percent'] as const;
export const DISCOUNT_TYPE_OPTIONS: readonly string[] = DISCOUNT_TYPES.map(toCapitalize);

/** The date field's first text: both days as "dd MMMM y" joined by ",", empty unless both are set. */
export function getDate(coupon: CouponSeller): string {
  if (!coupon.start_date || !coupon.end_date) return '';
  return `${coupon.start_date.toDateDisplayString},${coupon.end_date.toDateDisplayString}`;
}

const startOfDay = (day: Date) => new Date(day.getFullYear(), day.getMonth(), day.getDate());
const endOfDay = (day: Date) => new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59, 59);

/**
 * The picked days as the coupon's validity, in local time: from the start of the first day to
 * 23:59:59 of the last, so the last chosen day counts in full. The days come ordered.
 */
export function validityOf(times: readonly Times[]): Pick<CouponSellerFields, 'start_date' | 'end_date'> {
  const [a, b] = times.map((t) => t.value.unwrapOr(new Date()));
  if (!a || !b) throw new Error('a validity takes two days');
  const [first, last] = a.getTime() <= b.getTime() ? [a, b] : [b, a];
  return { start_date: Times.fromDateTime(startOfDay(first)), end_date: Times.fromDateTime(endOfDay(last)) };
}

/** A decimal number as the minimum spend keeps it: always with a decimal point ("50.0", "12.5"). */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

type Patch = Partial<CouponSellerFields>;

function useCouponChange() {
  const bloc = useBloc(CouponEditorBloc);
  return (patch: (coupon: CouponSeller) => Patch, errorText = 'Error') =>
    TryCatch.toast(() => {
      const coupon = bloc.state.couponSeller;
      bloc.add(CouponEditorEvent.changedCouponSeller(coupon.copyWith(patch(coupon))));
    }, errorText);
}

/** Section "Coupon Type": the kind, fixed once the coupon exists. */
export function CouponTypeWidget() {
  const label = useBlocState(CouponEditorBloc, (s) => s.couponSeller.type?.label ?? '');
  const isEdit = useBlocState(CouponEditorBloc, (s) => s.isEdit);
  const change = useCouponChange();
  return (
    <ActionSheetInputWidget
      key={`${label}|${isEdit}`}
      label="Coupon Type"
      value={label}
      options={TYPE_OPTIONS}
      isDisabled={isEdit}
      validator={(text) => (text === '' ? 'Invalid Coupon Type' : null)}
      onChanged={(_text, index) =>
        // Another choice, even the same kind again, drops the chosen products.
        change(() => ({
          type: new CouponType(CouponType.kinds[index].value),
          details: CouponSellerDetails.empty(),
        }))
      }
    />
  );
}

/** Section "Coupon Information": the shop form or the product form, by the coupon's kind. */
export function FormTypeWidget() {
  const kind = useBlocState(CouponEditorBloc, (s) => s.couponSeller.type?.text ?? '');
  if (kind === 'shop_base') return <ShopBaseFormWidget key={kind} />;
  if (kind === 'product_base') return <ProductBaseFormWidget key={kind} />;
  return null;
}

/** The whole number of a text, or null for none; a negative one is refused. */
function numberMessage(text: string, errorText: string, bound?: number): string | null {
  try {
    const value = strictInt(text);
    if (value === null || value < 0 || (bound !== undefined && value > bound)) return errorText;
    return null;
  } catch {
    return errorText;
  }
}

function CouponInfoForm(props: { isProduct: boolean }) {
  const bloc = useBloc(CouponEditorBloc);
  const isEdit = useBlocState(CouponEditorBloc, (s) => s.isEdit);
  const change = useCouponChange();
  // Each field starts from the coupon as it is when the section is shown, then is the seller's.
  const [initial] = useState(() => bloc.state.couponSeller);
  const dates = useMemo(() => new TextController(getDate(initial)), [initial]);
  const labels = props.isProduct
    ? {
        name: 'Coupon Name',
        code: 'Coupon Code',
        invalidName: 'Invalid Coupon Name',
        invalidCode: 'Invalid Coupon Code',
      }
    : { name: 'Name', code: 'Code', invalidName: 'Invalid Name', invalidCode: 'Invalid Code' };
  const isPercent = () => bloc.state.couponSeller.discount_type?.value.unwrapOr('') === 'percent';
  return (
    <div>
      <TextInputWidget
        label={labels.name}
        hint="example : Weekend Special RM5"
        required
        initialValue={initial.name?.text ?? ''}
        onChanged={(text) => change(() => ({ name: new CouponName(text) }))}
        validator={(text) => (new CouponName(text).isValid() ? null : labels.invalidName)}
      />
      <TextInputWidget
        label={labels.code}
        required
        initialValue={initial.code?.text ?? ''}
        onChanged={(text) => change(() => ({ code: new CouponCode(text) }))}
        validator={(text) => (new CouponCode(text).isValid() ? null : labels.invalidCode)}
      />
      <TimesInputWidget
        controller={dates}
        label="Date"
        isRange
        isRequired
        onChanged={(times) => change(() => validityOf(times), INVALID_DATE)}
        validator={(text) => (text === '' ? INVALID_DATE : null)}
      />
      <TextInputWidget
        label="Coupon Quantity"
        keyboardType="number"
        required
        initialValue={initial.quantity?.isValid() ? String(initial.quantity.value.unwrapOr(0)) : ''}
        onChanged={(text) =>
          change(() => {
            const value = strictInt(text);
            return { quantity: value === null ? undefined : new CouponQuantity(value) };
          }, INVALID_COUPON_QUANTITY)
        }
        validator={(text) => numberMessage(text, INVALID_COUPON_QUANTITY)}
      />
      <TextInputWidget
        label="Discount"
        keyboardType="number"
        required
        readOnly={isEdit}
        initialValue={numberFieldText(initial.discount?.value.unwrapOr(0))}
        onChanged={(text) =>
          change(() => {
            const value = strictInt(text);
            return { discount: value === null ? undefined : new Money(value) };
          }, INVALID_DISCOUNT)
        }
        validator={(text) => numberMessage(text, INVALID_DISCOUNT, isPercent() ? MAX_PERCENT : undefined)}
      />
      <ActionSheetInputWidget
        label="Discount Type"
        value={toCapitalize(initial.discount_type?.value.unwrapOr('') ?? '')}
        options={DISCOUNT_TYPE_OPTIONS}
        isRequired
        isDisabled={isEdit}
        validator={(text) => (text === '' ? 'Invalid Discount Type' : null)}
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
          change(() => {
            const value = strictDecimal(text);
            return { min_spend_req: new CouponMinSpendReq(value === null ? '' : decimalText(value)) };
          }, INVALID_MIN_SPEND)
        }
        validator={(text) => {
          try {
            return strictDecimal(text) === null ? INVALID_MIN_SPEND : null;
          } catch {
            return INVALID_MIN_SPEND;
          }
        }}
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

/** The products of a product coupon, in the order chosen. */
/** The form of a shop coupon: the coupon's terms, over the whole shop. */
export function ShopBaseFormWidget() {
  return <CouponInfoForm isProduct={false} />;
}

/** The form of a product coupon: the same terms, and the products it is for. */
export function ProductBaseFormWidget() {
  return <CouponInfoForm isProduct />;
}

export function ProductsWidget() {
  const bloc = useBloc(CouponEditorBloc);
  const details = useBlocState(CouponEditorBloc, (s) => s.couponSeller.details);
  const missing = useBlocState(
    CouponEditorBloc,
    (s) => s.showErrorMessages && (!s.couponSeller.details.isValid() || !hasProductsForKind(s.couponSeller)),
  );
  const ids = useMemo(() => details.products, [details]);
  return (
    <ChosenProductsWidget
      ids={ids}
      onChanged={(next) =>
        bloc.add(
          CouponEditorEvent.changedCouponSeller(
            bloc.state.couponSeller.copyWith({ details: CouponSellerDetails.fromProduct(next) }),
          ),
        )
      }
      errorText={missing ? INVALID_PRODUCT : null}
    />
  );
}

/** Section "Coupon Status": on or off. */
export function StatusFormWidget() {
  const on = useBlocState(CouponEditorBloc, (s) => s.couponSeller.status?.value.unwrapOr(0) === 1);
  const change = useCouponChange();
  return (
    <SwitchInputWidget
      label="Status"
      value={on}
      onChanged={(next) => change(() => ({ status: new Active(next ? 1 : 0) }))}
    />
  );
}
