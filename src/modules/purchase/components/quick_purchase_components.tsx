import { IonButton, IonFab, IonFabButton, IonIcon } from '@ionic/react';
import { cartOutline, chevronUp, trashOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { ImageComponent } from '@/app/components/image_component';
import { formatRinggit } from '@/core/utils/money';
import { SliderTileWidget } from '@/modules/legacy/components/slider_tile_widget';
import { UploadExtension } from '@/modules/upload/extensions/upload_extension';
import { cartListAmount, quantityBounds } from '../controllers/cart_controller';
import { type QuickPurchaseController, quickLineAmount } from '../controllers/quick_purchase_controller';
import type { CartQuick } from '../models/cart_quick_model';
import { PlatformCouponRow, ShopCouponRows } from './coupon_components';
import { PaymentOptionComponent, PickupPointComponent } from './purchase_pickers';
import { QuantityComponent } from './quantity_component';
import './purchase.css';

type Props = { controller: QuickPurchaseController };

const CartComponent = observer(function CartComponent({ controller, line }: Props & { line: CartQuick }) {
  const cart = line.cart;
  if (!cart) return null;
  const product = cart.product;
  const name = product?.name ?? '';
  const { min, max } = quantityBounds(cart);
  const listAmount = cartListAmount(cart);
  return (
    <SliderTileWidget
      actions={[
        {
          label: 'Delete',
          color: 'var(--ion-color-danger, #eb445a)',
          icon: <IonIcon icon={trashOutline} aria-hidden="true" />,
          onPressed: () => controller.onCartQuickDelete(line),
        },
      ]}
    >
      <div className="purchase-cart-line">
        <ImageComponent
          url={product?.thumbnail ? UploadExtension.url(product.thumbnail) : null}
          width={60}
          height={60}
          borderRadius="8px"
          alt=""
        />
        <div className="purchase-cart-line-text">
          <div className="purchase-ellipsis">{name}</div>
          <div className="purchase-cart-line-controls">
            <QuantityComponent
              key={`${cart.id}-${cart.quantity}`}
              initialValue={Math.trunc(cart.quantity ?? 0)}
              min={min}
              max={max}
              onChanged={(value) => controller.onQuantityChanged(line, value)}
            />
            {cart.variation && <span className="purchase-chip">{cart.variation}</span>}
          </div>
        </div>
        <div className="purchase-cart-line-prices">
          {listAmount !== null && <s>{formatRinggit(listAmount)}</s>}
          <strong>{formatRinggit(quickLineAmount(cart))}</strong>
        </div>
      </div>
    </SliderTileWidget>
  );
});

/** The quick cart's lines; room is left under them for the add button. */
export const QuickPurchaseBodyComponent = observer(function QuickPurchaseBodyComponent({
  controller,
}: Props) {
  const lines = controller.cartQuicks;
  if (lines.length === 0) {
    return (
      <div className="purchase-centre">
        <h5>Empty List</h5>
      </div>
    );
  }
  return (
    <div className="purchase-cart-list purchase-quick-list">
      {lines.map((line) => (
        <CartComponent
          key={`${line.cart?.productId}-${line.cart?.variation ?? ''}`}
          controller={controller}
          line={line}
        />
      ))}
    </div>
  );
});

export function AddProductComponent({ controller }: Props) {
  return (
    <IonFab slot="fixed" vertical="bottom" horizontal="end">
      <IonFabButton aria-label="Scan product" onClick={() => void controller.onAddProduct()}>
        <IonIcon icon={cartOutline} />
      </IonFabButton>
    </IonFab>
  );
}

const QuickCouponsComponent = observer(function QuickCouponsComponent({ controller }: Props) {
  const enabled = controller.isCouponEnable;
  const disabled = controller.cartQuicks.length === 0;
  const shop = controller.shop;
  return (
    <>
      {shop && (
        <ShopCouponRows
          coupons={controller.coupons}
          shop={shop}
          disabled={disabled}
          enabled={enabled}
          productQuery={(seed) => controller.getQueryProductCoupon(shop, seed)}
          shopQuery={(seed) => controller.getQueryShopCoupon(shop, seed)}
        />
      )}
      <PlatformCouponRow
        coupons={controller.coupons}
        disabled={disabled}
        enabled={enabled}
        query={(seed) => controller.getQueryPlatformCoupon(seed)}
      />
    </>
  );
});

/** Coupons, pickup point, payment option and the total with "Proceed Payment". */
export const QuickPurchaseBottomComponent = observer(function QuickPurchaseBottomComponent({
  controller,
}: Props) {
  return (
    <div className="purchase-quick-bottom">
      <QuickCouponsComponent controller={controller} />
      <PickupPointComponent.Tile
        key={controller.pickupPoint?.id ?? ''}
        point={controller.pickupPoint}
        onTap={() => void controller.onPickupPointPicker()}
      />
      <PaymentOptionComponent.Tile
        key={controller.paymentChannel?.code ?? ''}
        channel={controller.paymentChannel}
        onTap={() => void controller.onPaymentPicker()}
      />
      <div className="purchase-cart-bottom">
        <IonButton fill="clear" aria-label="Payment details" onClick={() => controller.onShowPayment()}>
          <IonIcon slot="icon-only" icon={chevronUp} />
        </IonButton>
        <div className="purchase-cart-total">
          <small>Total Payment</small>
          <strong>{formatRinggit(controller.totalPrice)}</strong>
        </div>
        <IonButton onClick={() => void controller.onPayment()}>Proceed Payment</IonButton>
      </div>
    </div>
  );
});
