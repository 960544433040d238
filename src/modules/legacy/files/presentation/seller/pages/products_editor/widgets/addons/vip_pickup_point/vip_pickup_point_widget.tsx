import { HeaderInputWidget } from '@/modules/legacy/components/inputs/heading_widgets';
import { useProductsEditorState } from '@/modules/legacy/files/presentation/seller/pages/products_editor/products_editor_scope';
import { VipPickupPointInputWidget } from './vip_pickup_point_input_widget';

/** Shown for a VIP shop, with cash payment on, while the product is collected ("cod"). */
export function VipPickupPointWidget() {
  const shown = useProductsEditorState(
    (s) => s.isVip && s.enablePickupPoint && (s.product.shipping_type?.isCod ?? false),
  );
  if (!shown) return null;
  return (
    <div>
      <HeaderInputWidget label="VIP Pickup Point" topSpace={36} />
      <VipPickupPointInputWidget />
      <div style={{ height: 8 }} />
    </div>
  );
}
