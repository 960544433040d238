import { goBack } from '@/app/router/page_stack';
import { useAppRouter } from '@/app/router/use_app_router';
import type { VipShop } from '@/modules/legacy/files/domain/vip_shop/vip_shop';
import { VipShopEditorPage } from './vip_shop_editor_page';

/** "/vip-shop-editor": the VIP-shop request editor opened by its route; closing it goes back. */
export default function VipShopEditorRoutePage(props: { vipShopOption?: VipShop | null }) {
  const router = useAppRouter();
  return (
    <VipShopEditorPage
      vipShopOption={props.vipShopOption ?? null}
      onClose={() => void goBack(router, { clearPendingRoute: true })}
    />
  );
}
