/*
 * Draws the cart as one tile per shop, and a bottom bar with the platform coupon, "Select All",
 * the total and the checkout button. The controller holds the state: ticks, amounts and applied
 * coupons are read from it while rendering, and every tick, tap or pull is handed back to it, so
 * nothing here keeps a copy that could go stale. Parts that read the controller are wrapped in
 * observer, which redraws them when what they read changes. The body passes each group to a shop
 * tile, which passes its shop and lines on to the smaller parts.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { CouponType } from '@/app/constants/coupon';
import { ImageComponent } from '@/app/components/image_component';
import { RefreshIndicatorComponent } from '@/app/components/refresh_indicator_component';
import { formatRinggit } from '@/core/utils/money';
import type { Shop } from '@/modules/shared/models/shop_model';
import { UploadExtension } from '@/modules/upload/extensions/upload_extension';
import { type CartController, cartLineAmount } from '../controllers/cart_controller';
import type { Cart } from '../models/cart_model';
import { ScreenPlatformCouponRow, ScreenSellerCouponRow } from './coupon_components';
import { LineTileComponent } from './line_tile_component';
import './purchase.css';

type Props = { controller: CartController };

/**
 * A controlled checkbox: it shows only what the caller passes as checked, so a click takes hold
 * once the controller has changed and the observing parent renders again. The label goes to
 * assistive technology only, since the name is already visible beside the box.
 */
function SelectBox(props: { label: string; checked: boolean; onChange: (value: boolean) => void }) {
  return (
    <input
      type="checkbox"
      aria-label={props.label}
      checked={props.checked}
      onChange={(event) => props.onChange(event.target.checked)}
    />
  );
}

const _ShopComponent = observer(function _ShopComponent({ controller, shop }: Props & { shop: Shop }) {
  // A subtotal of 0 leaves the amount out. The test in the markup has to stay an explicit
  // comparison, because React prints a bare 0 and `subtotal && ...` would show "0" beside the
  // shop.
  const subtotal = controller.getShopPrice(shop);
  const name = shop.name ?? '';
  return (
    <div className="purchase-cart-shop">
      <SelectBox
        label={`Select ${name}`}
        checked={controller.isShopSelected(shop)}
        onChange={(value) => controller.onShopSelected(shop, value)}
      />
      <ImageComponent
        url={shop.logoDetails ? UploadExtension.url(shop.logoDetails) : null}
        width={40}
        height={40}
        borderRadius="50%"
        alt=""
      />
      <div className="purchase-cart-shop-text">
        <div className="purchase-ellipsis">{name}</div>
        <button type="button" className="purchase-link" onClick={() => controller.onViewShop(shop)}>
          View Shop <IonIcon icon={chevronForward} aria-hidden="true" />
        </button>
      </div>
      {subtotal !== 0 && <strong className="purchase-cart-amount">{formatRinggit(subtotal)}</strong>}
    </div>
  );
});

/**
 * Fills the shared line tile's two slots for the cart: the tick box in front, and a variation chip
 * when the line has a variation. Quantity and selection changes carry the shop along with the
 * line, while deleting and picking a variation need the line alone. The void operators mark
 * promises that are not awaited here, so the tile never waits for the controller.
 */
const _ProductComponent = observer(function _ProductComponent({
  controller,
  shop,
  cart,
}: Props & { shop: Shop; cart: Cart }) {
  const name = cart.product?.name ?? '';
  return (
    <LineTileComponent
      cart={cart}
      amount={cartLineAmount(cart)}
      onDelete={() => void controller.onCartDelete(cart)}
      onQuantity={(value) => void controller.onQuantityChanged(cart, shop, value)}
      lead={
        <SelectBox
          label={`Select ${name}`}
          checked={controller.isCartSelected(cart)}
          onChange={(value) => controller.onCartSelected(shop, cart, value)}
        />
      }
      extra={
        cart.productVariation && (
          <button
            type="button"
            className="purchase-chip"
            aria-label={`Variation ${cart.productVariation.sku ?? ''}`}
            onClick={() => void controller.onVariationPicker(cart)}
          >
            {cart.productVariation.sku ?? ''}
          </button>
        )
      }
    />
  );
});

/** A shop's shop-coupon row, open once one of its lines is chosen. */
const _ShopCouponComponent = observer(function _ShopCouponComponent({
  controller,
  shop,
}: Props & { shop: Shop }) {
  // The selection is checked afresh on each render, so unticking the shop's last chosen line
  // closes the row again. A coupon already applied is still passed down and displayed while the
  // row is closed.
  return (
    <ScreenSellerCouponRow
      screen={controller}
      kind={CouponType.shop}
      shop={shop}
      disabled={!controller.isAnyShopCartSelected(shop)}
      enabled={controller.isCouponEnable}
      query={(seed) => controller.getQueryShopCoupon(shop, seed)}
    />
  );
});

/** A shop's product-coupon row, open once one of its lines is chosen. */
const _ProductCouponComponent = observer(function _ProductCouponComponent({
  controller,
  shop,
}: Props & { shop: Shop }) {
  // Kind and query have to be changed together: the kind decides which applied coupon the row
  // shows, and the query decides which coupons its picker asks for.
  return (
    <ScreenSellerCouponRow
      screen={controller}
      kind={CouponType.product}
      shop={shop}
      disabled={!controller.isAnyShopCartSelected(shop)}
      enabled={controller.isCouponEnable}
      query={(seed) => controller.getQueryProductCoupon(shop, seed)}
    />
  );
});

function _ShopTileComponent({ controller, group }: Props & { group: readonly Cart[] }) {
  // The first line speaks for the whole group: its shop heads the tile and is sent with every
  // line's actions, so a group must hold the lines of one shop only. An empty group has no first
  // line, which gives undefined and draws nothing.
  const shop = group[0]?.shop;
  if (!shop) return null;
  return (
    <section className="purchase-cart-tile" aria-label={shop.name ?? 'Shop'}>
      <_ShopComponent controller={controller} shop={shop} />
      <hr />
      {group.map((cart) => (
        <_ProductComponent key={`${shop.id}-${cart.id}`} controller={controller} shop={shop} cart={cart} />
      ))}
      <_ProductCouponComponent controller={controller} shop={shop} />
      <_ShopCouponComponent controller={controller} shop={shop} />
    </section>
  );
}

/** The cart's lines by shop, pulled down to reload. */
export const CartBodyComponent = observer(function CartBodyComponent({ controller }: Props) {
  // Tiles are keyed by shop id, so a tile keeps its identity when groups change places. A group
  // without a shop falls back to its position, such as "group-2" for the third.
  const groups = controller.cartGroups;
  // Only a cart without groups reads as empty: a group emptied by deleting its lines stays,
  // showing nothing, until the next load.
  return (
    <RefreshIndicatorComponent onRefresh={() => controller.onRefresh()}>
      {groups.length === 0 ? (
        <div className="purchase-centre">
          <h5>Empty List</h5>
        </div>
      ) : (
        <div className="purchase-cart-list">
          {groups.map((group, index) => (
            <_ShopTileComponent
              key={group[0]?.shop?.id ?? `group-${index}`}
              controller={controller}
              group={group}
            />
          ))}
          <div style={{ height: 'env(safe-area-inset-bottom)' }} />
        </div>
      )}
    </RefreshIndicatorComponent>
  );
});

/** The platform coupon row, the whole choice's. */
const _PlatformCouponComponent = observer(function _PlatformCouponComponent({ controller }: Props) {
  // Tied to the same flag as the checkout button in the summary, so the platform coupon can be
  // opened exactly when checkout can.
  return (
    <ScreenPlatformCouponRow
      screen={controller}
      disabled={!controller.canProceedCheckout}
      enabled={controller.isCouponEnable}
      query={(seed) => controller.getQueryPlatformCoupon(seed)}
    />
  );
});

/** The platform coupon over the summary row. */
export const CartBottomComponent = observer(function CartBottomComponent({ controller }: Props) {
  // The summary component is a const declared further down. That works because its name is looked
  // up at render time, after the whole module has run; using it while the module loads would
  // throw.
  return (
    <>
      <_PlatformCouponComponent controller={controller} />
      <_SummaryComponent controller={controller} />
    </>
  );
});

/** "Select All", the chosen lines' total and "Checkout (n)". */
const _SummaryComponent = observer(function _SummaryComponent({ controller }: Props) {
  // The label wraps its input, so a click on the words "Select All" toggles the box too. Total,
  // count and the button's state are all read in this one observer and therefore change together:
  // three counted lines give "Checkout (3)".
  return (
    <div className="purchase-cart-bottom">
      <label className="purchase-cart-all">
        <input
          type="checkbox"
          checked={controller.isAllCartSelected}
          onChange={(event) => controller.onAllSelected(event.target.checked)}
        />
        Select All
      </label>
      <div className="purchase-cart-total">
        <small>Total Price</small>
        <strong>{formatRinggit(controller.totalPrice)}</strong>
      </div>
      <IonButton disabled={!controller.canProceedCheckout} onClick={() => void controller.onCheckout()}>
        Checkout ({controller.cartCount})
      </IonButton>
    </div>
  );
});
