import { goBack } from '@/app/router/page_stack';
import { useAppRouter } from '@/app/router/use_app_router';
import type { CouponSeller } from '@/modules/legacy/files/domain/coupon/coupon_seller';
import { CouponEditorPage } from './coupon_editor_page';

/** "/coupon-editor": a coupon's editor opened by its route; closing it goes back. */
export default function CouponEditorRoutePage(props: { couponSellerOption?: CouponSeller | null }) {
  const router = useAppRouter();
  return (
    <CouponEditorPage
      couponSellerOption={props.couponSellerOption ?? null}
      onClose={() => void goBack(router, { clearPendingRoute: true })}
    />
  );
}
