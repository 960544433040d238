import { CouponInfoForm } from './coupon_info_form';

/** The form of a product coupon: the same terms, and the products it is for. */
export function ProductBaseFormWidget() {
  return <CouponInfoForm isProduct />;
}
