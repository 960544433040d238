import { CouponInfoForm } from './coupon_info_form';

/** The form of a shop coupon: the coupon's terms, over the whole shop. */
export function ShopBaseFormWidget() {
  return <CouponInfoForm isProduct={false} />;
}
