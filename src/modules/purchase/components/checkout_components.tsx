import { carOutline, informationCircleOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { ImageComponent } from '@/app/components/image_component';
import { TileInputComponent } from '@/app/components/inputs/tile_components';
import { RefreshIndicatorComponent } from '@/app/components/refresh_indicator_component';
import { ShippingGroup } from '@/app/enums/shipping';
import { formatRinggit } from '@/core/utils/money';
import type { Shop } from '@/modules/shared/models/shop_model';
import { UploadExtension } from '@/modules/upload/extensions/upload_extension';
import type { ReactNode } from 'react';
import { cartLineAmount, cartListAmount } from '../controllers/cart_controller';
import type { CheckoutController, ChosenGroup } from '../controllers/checkout_controller';
import type { Cart } from '../models/cart_model';
import type { CartShipping } from '../models/cart_shipping_model';
import { PaymentTotalRow } from './payment_components';
import { AddressComponent, PaymentOptionComponent } from './purchase_pickers';
import './purchase.css';

type Props = { controller: CheckoutController };

function ProductComponent({ cart }: { cart: Cart }) {
  const product = cart.product;
  // A line's amounts are the cart's: one price rule for both screens.
  const struck = cartListAmount(cart);
  const referral = cart.referral;
  return (
    <div className="purchase-cart-line">
      <ImageComponent
        url={product?.thumbnail ? UploadExtension.url(product.thumbnail) : null}
        width={56}
        height={56}
        borderRadius="8px"
        alt=""
      />
      <div className="purchase-cart-line-text">
        <div className="purchase-ellipsis">{product?.name ?? ''}</div>
        <div className="purchase-cart-line-controls">
          {cart.productVariation && <span className="purchase-chip">{cart.productVariation.sku ?? ''}</span>}
          {struck !== null && <s className="purchase-muted">{formatRinggit(struck)}</s>}
          <strong>{formatRinggit(cartLineAmount(cart))}</strong>
        </div>
        {referral && <small>Referred By : {referral.name ?? ''}</small>}
      </div>
      <span className="purchase-quantity-text">x {Math.trunc(cart.quantity ?? 1)}</span>
    </div>
  );
}

const GROUP_TILES: ReadonlyArray<{ group: ChosenGroup; title: string }> = [
  { group: 'dry', title: 'Shipping Option' },
  { group: 'wet', title: 'Shipping Wet Option' },
  { group: 'seller', title: 'Shipping Seller Option' },
];

const ShippingTile = observer(function ShippingTile({
  controller,
  shop,
  group,
  title,
}: Props & { shop: Shop; group: ChosenGroup; title: string }) {
  return (
    <TileInputComponent
      icon={carOutline}
      title={title}
      hint="Select Shipping"
      value={controller.getShippingDataByShop(shop, ShippingGroup[group].value)?.name}
      onTap={() => void controller.onShippingTile(shop, group)}
    />
  );
});

function GroupSection({ lines, shop, children }: { lines?: Cart[]; shop: Shop; children: ReactNode }) {
  if (!lines) return null;
  return (
    <>
      <hr />
      {lines.map((cart) => (
        <ProductComponent key={`${shop.id}-${cart.id}`} cart={cart} />
      ))}
      <hr />
      {children}
    </>
  );
}

const PriceComponent = observer(function PriceComponent({ controller, shop }: Props & { shop: Shop }) {
  return (
    <div className="purchase-dense-row">
      <span>Total</span>
      <strong>{formatRinggit(controller.getPriceByShop(shop))}</strong>
    </div>
  );
});

function ShopTileComponent({
  controller,
  shop,
  entry,
}: Props & { shop: Shop | undefined; entry: CartShipping }) {
  if (!shop) return null;
  return (
    <section className="purchase-cart-tile" aria-label={shop.name ?? 'Shop'}>
      <div className="purchase-cart-shop">
        <ImageComponent
          url={shop.logoDetails ? UploadExtension.url(shop.logoDetails) : null}
          width={32}
          height={32}
          borderRadius="50%"
          alt=""
        />
        <div className="purchase-ellipsis">{shop.name ?? ''}</div>
      </div>
      <GroupSection lines={entry.free} shop={shop}>
        <TileInputComponent icon={carOutline} title="Shipping" hint="Select Shipping" value="Free" />
      </GroupSection>
      {GROUP_TILES.map(({ group, title }) => (
        <GroupSection key={group} lines={entry[group]} shop={shop}>
          <ShippingTile
            key={`${shop.id}-${group}`}
            controller={controller}
            shop={shop}
            group={group}
            title={title}
          />
        </GroupSection>
      ))}
      <PriceComponent controller={controller} shop={shop} />
      <label className="purchase-message">
        <span>Message</span>
        <input
          type="text"
          placeholder="Please leave a message..."
          onChange={(event) => controller.onMessageChanged(shop, event.target.value)}
        />
      </label>
    </section>
  );
}

/** The checkout's shops with their lines by shipping group, pulled down to load again. */
export const CheckoutBodyComponent = observer(function CheckoutBodyComponent({ controller }: Props) {
  return (
    <RefreshIndicatorComponent onRefresh={() => controller.onRefresh()}>
      <div className="purchase-cart-list">
        {controller.cartShippings.map((entry, index) => {
          const shop = controller.shopOf(index);
          return (
            <ShopTileComponent
              key={shop?.id ?? `shop-${index}`}
              controller={controller}
              shop={shop}
              entry={entry}
            />
          );
        })}
        <div style={{ height: 'env(safe-area-inset-bottom)' }} />
      </div>
    </RefreshIndicatorComponent>
  );
});

/** Address, payment option, the total and "Proceed Payment". */
export const CheckoutBottomComponent = observer(function CheckoutBottomComponent({ controller }: Props) {
  const checkout = controller.checkout;
  return (
    <div className="purchase-checkout-bottom">
      <AddressComponent.Tile address={checkout.address} onTap={() => void controller.onAddressPicker()} />
      <PaymentOptionComponent.Tile
        channel={checkout.payment?.paymentChannel}
        onTap={() => void controller.onPaymentPicker()}
      />
      <PaymentTotalRow
        icon={informationCircleOutline}
        total={controller.totalPrice}
        onDetails={() => controller.onPaymentDisplayed()}
        onPay={() => void controller.onPayment()}
      />
    </div>
  );
});
