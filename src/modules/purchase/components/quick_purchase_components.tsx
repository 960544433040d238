/*
 * Draws the quick purchase screen from its controller: the cart lines, the button that adds a
 * product, and a bottom area with coupons, pickup point, payment channel and total. The components
 * hold no state of their own; they read the controller while rendering and hand each tap back to
 * it. Those that read it are MobX observers, so a change to an observable they read draws them
 * again.
 */
import { IonFab, IonFabButton, IonIcon } from '@ionic/react';
import { cartOutline, chevronUp } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { CouponType } from '@/app/constants/coupon';
import { cartListAmount } from '../controllers/cart_controller';
import {
  type QuickPurchaseController,
  quickLineAmount,
  quickLineUnit,
} from '../controllers/quick_purchase_controller';
import type { CartQuick } from '../models/cart_quick_model';
import { ScreenPlatformCouponRow, ScreenSellerCouponRow } from './coupon_components';
import { PaymentTotalRow } from './payment_components';
import { PaymentOptionComponent, PickupPointComponent } from './purchase_pickers';
import { LineTileComponent } from './line_tile_component';
import './purchase.css';

type Props = { controller: QuickPurchaseController };

const CartComponent = observer(function CartComponent({ controller, line }: Props & { line: CartQuick }) {
  // Read inside the observer, so a change to an observable cart redraws this line alone. A line
  // without a cart draws nothing, although it still counts in the list length tested below.
  const cart = line.cart;
  if (!cart) return null;
  return (
    <LineTileComponent
      cart={cart}
      amount={quickLineAmount(cart)}
      listAmount={cartListAmount(cart, quickLineUnit(cart))}
      onDelete={() => controller.onCartQuickDelete(line)}
      onQuantity={(value) => controller.onQuantityChanged(line, value)}
    />
  );
});

/** The quick cart's lines; room is left under them for the add button. */
export const QuickPurchaseBodyComponent = observer(function QuickPurchaseBodyComponent({
  controller,
}: Props) {
  // An empty cart replaces the list with a centred message.
  const lines = controller.cartQuicks;
  if (lines.length === 0) {
    return (
      <div className="purchase-centre">
        <h5>Empty List</h5>
      </div>
    );
  }
  // The key joins product and variation, so two variations of one product stay separate rows:
  // product 7 gives "7-BIG" for one and "7-" when no variation is set. Keys must be unique among
  // the lines, or React may mix up their rows.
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

/**
 * Needs no observer, since rendering reads nothing from the controller; it is used only when the
 * button is tapped.
 */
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
  // Read once here and passed to each coupon row, so the rows share the same enabled state.
  const enabled = controller.isCouponEnable;
  // With no lines in the cart there is nothing to discount, so every coupon row is disabled.
  const disabled = controller.cartQuicks.length === 0;
  // The product and shop coupon rows need a shop for their queries, so they are left out until the
  // controller has one. The platform row does not depend on it.
  const shop = controller.shop;
  return (
    <>
      {shop && (
        <>
          <ScreenSellerCouponRow
            screen={controller}
            kind={CouponType.product}
            shop={shop}
            disabled={disabled}
            enabled={enabled}
            query={(seed) => controller.getQueryProductCoupon(shop, seed)}
          />
          <ScreenSellerCouponRow
            screen={controller}
            kind={CouponType.shop}
            shop={shop}
            disabled={disabled}
            enabled={enabled}
            query={(seed) => controller.getQueryShopCoupon(shop, seed)}
          />
        </>
      )}
      <ScreenPlatformCouponRow
        screen={controller}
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
  // The pickup point, channel and total are read here, inside the observer, and passed down as
  // plain values. `PaymentTotalRow` is not an observer, so it gets a new total only because this
  // component renders again.
  return (
    <div className="purchase-quick-bottom">
      <QuickCouponsComponent controller={controller} />
      <PickupPointComponent.Tile
        point={controller.pickupPoint}
        onTap={() => void controller.onPickupPointPicker()}
      />
      <PaymentOptionComponent.Tile
        channel={controller.paymentChannel}
        onTap={() => void controller.onPaymentPicker()}
      />
      <PaymentTotalRow
        icon={chevronUp}
        total={controller.totalPrice}
        onDetails={() => controller.onShowPayment()}
        onPay={() => void controller.onPayment()}
      />
    </div>
  );
});
