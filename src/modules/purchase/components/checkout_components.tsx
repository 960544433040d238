/*
 * Draws the checkout: a tile per shop with its lines split into free, dry, wet and seller
 * shipping, and below them the address, payment option and total. The controller supplies the
 * shipping entries and finds the shop for each by index; an entry then passes through four
 * sections, and those without lines in the entry drop out. Shipping tiles, prices and the bottom
 * rows are observers of their own, so a new choice can redraw them without redrawing the product
 * lines. Choices, messages and payment go back to the controller.
 */
import { carOutline, informationCircleOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { ImageComponent } from '@/app/components/image_component';
import { InputComponent } from '@/app/components/inputs/input_component';
import { TileInputComponent } from '@/app/components/inputs/tile_components';
import { RefreshIndicatorComponent } from '@/app/components/refresh_indicator_component';
import { ShippingGroup } from '@/app/constants/shipping';
import { formatRinggit } from '@/core/utils/money';
import type { Shop } from '@/modules/shared/models/shop_model';
import { UploadExtension } from '@/modules/upload/extensions/upload_extension';
import type { ReactNode } from 'react';
import { cartLineAmount } from '../controllers/cart_controller';
import {
  type CheckoutController,
  type ChosenGroup,
  checkoutListAmount,
} from '../controllers/checkout_controller';
import type { Cart } from '../models/cart_model';
import type { CartShipping } from '../models/cart_shipping_model';
import { PaymentTotalRow } from './payment_components';
import { AddressComponent, PaymentOptionComponent } from './purchase_pickers';
import './purchase.css';

type Props = { controller: CheckoutController };

/**
 * A read-only line, priced by the same function as in the cart so that both screens agree. The
 * quantity drops any fraction and counts as 1 when missing: 2.9 shows "x 2", and an absent one "x
 * 1".
 */
function _ProductComponent({ cart }: { cart: Cart }) {
  const product = cart.product;
  // Null means there is no list price to strike through. The markup compares with null and not by
  // truthiness, so an amount of 0 would still be drawn.
  const struck = checkoutListAmount(cart);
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

const ShippingTile = observer(function ShippingTile({
  controller,
  shop,
  group,
  title,
}: Props & { shop: Shop; group: ChosenGroup; title: string }) {
  // The group is used in two forms: the stored choice is looked up by the constant's value, while
  // the picker is opened with the group's key. Both come from the one prop, so the name shown and
  // the choice being changed belong to the same group. With no choice stored the value is
  // undefined.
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
  // Absence is what hides a section, not emptiness: an empty array is truthy and would still draw
  // the rules and the shipping tile. Returning early also means the tile passed as children is
  // never rendered, so it reads nothing from the controller for a group the shop does not have.
  if (!lines) return null;
  return (
    <>
      <hr />
      {lines.map((cart) => (
        <_ProductComponent key={`${shop.id}-${cart.id}`} cart={cart} />
      ))}
      <hr />
      {children}
    </>
  );
}

/**
 * One shape for all four sections, which lets the shop tile build a single object and spread it
 * into each. The free section receives the controller too but has no use for it.
 */
type SectionProps = Props & { shop: Shop; entry: CartShipping };

/** Lines that ship free: the tile says so and asks nothing. */
function _FreeShippingComponent({ shop, entry }: SectionProps) {
  // No tap handler is passed and the value is a constant, so this section needs no observer.
  return (
    <GroupSection lines={entry.free} shop={shop}>
      <TileInputComponent icon={carOutline} title="Shipping" hint="Select Shipping" value="Free" />
    </GroupSection>
  );
}

/**
 * The list of lines and the group name must match: the lines come from the entry's dry field, and
 * the choice is read and stored under "dry". The wet and seller sections follow the same pairing.
 */
function _DryShippingComponent({ controller, shop, entry }: SectionProps) {
  return (
    <GroupSection lines={entry.dry} shop={shop}>
      <ShippingTile
        key={`${shop.id}-dry`}
        controller={controller}
        shop={shop}
        group="dry"
        title="Shipping Option"
      />
    </GroupSection>
  );
}

function _WetShippingComponent({ controller, shop, entry }: SectionProps) {
  // The key joins shop and group, such as "7-wet" for shop 7. Should another shop take this place,
  // React builds a new tile and does not reuse the old one.
  return (
    <GroupSection lines={entry.wet} shop={shop}>
      <ShippingTile
        key={`${shop.id}-wet`}
        controller={controller}
        shop={shop}
        group="wet"
        title="Shipping Wet Option"
      />
    </GroupSection>
  );
}

/**
 * Sections do not exclude one another, so a single shop with dry, wet and seller lines asks for
 * three separate shipping choices.
 */
function _SellerShippingComponent({ controller, shop, entry }: SectionProps) {
  return (
    <GroupSection lines={entry.seller} shop={shop}>
      <ShippingTile
        key={`${shop.id}-seller`}
        controller={controller}
        shop={shop}
        group="seller"
        title="Shipping Seller Option"
      />
    </GroupSection>
  );
}

const _PriceComponent = observer(function _PriceComponent({ controller, shop }: Props & { shop: Shop }) {
  // Read inside its own observer, so a change in this shop's price redraws this row and leaves the
  // message field next to it alone.
  return (
    <div className="purchase-dense-row">
      <span>Total</span>
      <strong>{formatRinggit(controller.getPriceByShop(shop))}</strong>
    </div>
  );
});

function _ShopComponent({ shop }: { shop: Shop }) {
  return (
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
  );
}

function _MessageComponent({ controller, shop }: Props & { shop: Shop }) {
  // The field is given no value, only a change handler: text flows from the field to the
  // controller and is not written back. The shop goes along with each change, which keeps the
  // messages of several shops apart.
  return (
    <div className="purchase-message">
      <InputComponent<string>
        type="basic"
        label="Message"
        hint="Please leave a message..."
        required={false}
        onChanged={(text) => controller.onMessageChanged(shop, text)}
      />
    </div>
  );
}

function _ShopTileComponent({
  controller,
  shop,
  entry,
  isLast,
}: Props & { shop: Shop | undefined; entry: CartShipping; isLast: boolean }) {
  // The lookup by index can come back without a shop. The whole tile is then left out, since
  // heading, price, message and shipping choices all need one.
  if (!shop) return null;
  const section = { controller, shop, entry };
  return (
    <section className="purchase-cart-tile" aria-label={shop.name ?? 'Shop'}>
      <_ShopComponent shop={shop} />
      <_FreeShippingComponent {...section} />
      <_DryShippingComponent {...section} />
      <_WetShippingComponent {...section} />
      <_SellerShippingComponent {...section} />
      <_PriceComponent controller={controller} shop={shop} />
      <_MessageComponent controller={controller} shop={shop} />
      {isLast && <div style={{ height: 'env(safe-area-inset-bottom)' }} />}
    </section>
  );
}

/** The checkout's shops with their lines by shipping group, pulled down to load again. */
export const CheckoutBodyComponent = observer(function CheckoutBodyComponent({ controller }: Props) {
  // Entries and shops are two lists matched by position, so their order has to agree. The last
  // entry, index 2 of 3, also carries the spacer that keeps its content clear of the device's
  // bottom edge.
  return (
    <RefreshIndicatorComponent onRefresh={() => controller.onRefresh()}>
      <div className="purchase-cart-list">
        {controller.cartShippings.map((entry, index, all) => {
          // Looked up once per entry, for both the key and the tile. Without a shop the key falls
          // back to the position, as in "shop-0".
          const shop = controller.shopOf(index);
          return (
            <_ShopTileComponent
              key={shop?.id ?? `shop-${index}`}
              controller={controller}
              shop={shop}
              entry={entry}
              isLast={index === all.length - 1}
            />
          );
        })}
      </div>
    </RefreshIndicatorComponent>
  );
});

const _AddressComponent = observer(function _AddressComponent({ controller }: Props) {
  const address = controller.checkout.address;
  // Keyed by recipient, so choosing an address with another recipient name mounts a fresh tile.
  // Between two addresses with the same name the tile stays and simply receives the new address.
  return (
    <AddressComponent.Tile
      key={address?.recipientName ?? ''}
      address={address}
      onTap={() => void controller.onAddressPicker()}
    />
  );
});

const _PaymentComponent = observer(function _PaymentComponent({ controller }: Props) {
  // Before a payment option is chosen the channel is undefined, and the tile is drawn all the same
  // so that it can be tapped.
  return (
    <PaymentOptionComponent.Tile
      channel={controller.checkout.payment?.paymentChannel}
      onTap={() => void controller.onPaymentPicker()}
    />
  );
});

const _SummaryComponent = observer(function _SummaryComponent({ controller }: Props) {
  // Two separate actions: one shows the details of the payment, the other starts it. Only the
  // second is asynchronous, and its promise is not awaited here.
  return (
    <PaymentTotalRow
      icon={informationCircleOutline}
      total={controller.totalPrice}
      onDetails={() => controller.onPaymentDisplayed()}
      onPay={() => void controller.onPayment()}
    />
  );
});

/** Address, payment option, the total and "Proceed Payment". */
export function CheckoutBottomComponent({ controller }: Props) {
  // Reads nothing from the controller itself, so it needs no observer: each of the three rows
  // tracks its own values, and a new address does not redraw the total.
  return (
    <div className="purchase-checkout-bottom">
      <_AddressComponent controller={controller} />
      <_PaymentComponent controller={controller} />
      <_SummaryComponent controller={controller} />
    </div>
  );
}
