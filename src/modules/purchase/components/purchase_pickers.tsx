/*
 * Gives each purchase choice an input tile that shows the current value and a `request` that opens
 * a searchable sheet and resolves to the item tapped, or null. The three requests differ in their
 * server list and in how an item becomes a tile; all of them end in `pick`, which turns the
 * sheet's change callback into a promise. Nothing is stored here: the caller passes the current
 * choice in and keeps the answer itself.
 */
import { cardOutline, locationOutline, storefrontOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { ImageComponent } from '@/app/components/image_component';
import { ModalAjax } from '@/app/components/inputs/modal_ajax';
import { TileInputComponent } from '@/app/components/inputs/tile_components';
import { AppEnvironment } from '@/app/app_environment';
import { registry } from '@/core/registry';
import type { Address } from '@/modules/shared/models/address_model';
import { AddressRepository } from '@/modules/shared/repositories/address_repository';
import { Ajax } from '@/template_core/ajax/ajax';
import type { ModalTile } from '@/template_core/ajax/modal_tile';
import { PaymentChannel } from '../models/payment_channel_model';
import type { PickupPoint } from '@/modules/shared/models/pickup_point_model';
import { PaymentRepository } from '../repositories/payment_repository';
import { PickupPointRepository } from '../repositories/pickup_point_repository';
import './purchase.css';

// The purchase screens' pickers (checkout and quick purchase): address, pickup point and
// payment channel, each as its input tile and as the searchable selection over its server list.

async function pick<T>(
  ajax: Ajax<T>,
  title: string,
  tileBuilder: (item: T) => ModalTile,
  initial: T | null,
  tileWidgetBuilder?: (item: T, selected: boolean) => ReactNode,
): Promise<T | null> {
  // Starts as null, not as `initial`, so a sheet that ends without a choice gives null and the
  // caller can tell it from choosing the same item again.
  let picked: T | null = null;
  // The wait matters: `picked` is filled by the callback while the sheet is open, and reading it
  // earlier would return null.
  await ModalAjax.select<T>({
    ajax,
    title,
    tileBuilder,
    tileWidgetBuilder,
    initial,
    onChanged: (item) => {
      picked = item;
    },
  });
  return picked;
}

/** A picker's input tile: its icon, title and hint, the value chosen (keyed by it) and the tap. */
function PickerTile(props: { icon: string; title: string; hint: string; value?: string; onTap: () => void }) {
  // A new value means a new key, so React mounts a fresh tile and drops whatever state the old one
  // held. With no value the key is the empty string.
  return (
    <TileInputComponent
      key={props.value ?? ''}
      icon={props.icon}
      title={props.title}
      hint={props.hint}
      value={props.value}
      onTap={props.onTap}
    />
  );
}

/**
 * Prefers the registered instance, which lets a caller substitute its own. Without one, each call
 * builds a new repository, so nothing can be kept in it between calls.
 */
const repository = <T,>(token: new () => T): T =>
  registry.isRegistered(token) ? registry.find(token) : new token();

export const AddressComponent = {
  Tile(props: { address: Address | null | undefined; onTap: () => void }) {
    // Uses `||` so that an empty recipient name also falls through to the address line. If both
    // are empty, the tile below receives undefined instead of an empty string.
    const value = props.address?.recipientName || props.address?.address;
    return (
      <PickerTile
        icon={locationOutline}
        title="Address Info"
        hint="Select Address"
        value={value || undefined}
        onTap={props.onTap}
      />
    );
  },

  /** The signed-in user's addresses, searched by the typed term; the one tapped, or null. */
  request(current: Address | null): Promise<Address | null> {
    // Only the request data is replaced. `full_address` is asked for because the subtitle below
    // reads `fullAddress`.
    const ajax = repository(AddressRepository).ajax.copyWith({
      data: (params) => ({ collection_search: params.term ?? '', append: 'full_address' }),
    });
    return pick(
      ajax,
      'Select Address',
      (address) => ({
        id: String(address.id ?? ''),
        title: address.recipientName ?? '',
        subtitle: address.fullAddress ?? '',
      }),
      current,
    );
  },
};

export const PickupPointComponent = {
  Tile(props: { point: PickupPoint | null | undefined; onTap: () => void }) {
    return (
      <PickerTile
        icon={storefrontOutline}
        title="Pickup Point"
        hint="Select Pickup Point"
        value={props.point?.name}
        onTap={props.onTap}
      />
    );
  },

  /** The points a product can be collected at. */
  request(current: PickupPoint | null, productId: number): Promise<PickupPoint | null> {
    const points = repository(PickupPointRepository);
    // The list address depends on the product, so it is built per call. No search term is put in
    // the data here, unlike in the other two requests.
    const ajax = points.ajax.copyWith({ url: points.productUrl(productId), data: null });
    return pick(
      ajax,
      'Select Pickup Point',
      (point) => ({ id: String(point.id ?? ''), title: point.name ?? '', subtitle: point.address ?? '' }),
      current,
    );
  },
};

/** A channel without its own logo shows the app's placeholder. */
export function channelImage(channel: PaymentChannel): string {
  // An empty `asset` counts as missing too. The path is joined without a separator, so `baseUrl`
  // has to end with a slash.
  return channel.asset || `${AppEnvironment.baseUrl}assets/img/placeholder.jpg`;
}

/** A channel's row in the picker: its logo, its name small and grey under it, the tick of the choice. */
function ChannelRow(props: { channel: PaymentChannel; selected: boolean }) {
  // Serves as both the visible name and the accessible one of the logo and tick, as in "Chosen
  // Maybank2U". The tick is read-only and out of the tab order because the choice is made by
  // tapping the row.
  const name = props.channel.name ?? '';
  return (
    <div className="purchase-channel-row">
      <div className="purchase-channel-line">
        <div className="purchase-channel-text">
          <ImageComponent url={channelImage(props.channel)} height={40} fit="contain" alt={name} />
          <span className="purchase-channel-name">{name}</span>
        </div>
        <input
          type="checkbox"
          aria-label={`Chosen ${name}`}
          checked={props.selected}
          readOnly
          tabIndex={-1}
        />
      </div>
      <hr className="purchase-channel-divider" />
    </div>
  );
}

export const PaymentOptionComponent = {
  Tile(props: { channel: PaymentChannel | null | undefined; onTap: () => void }) {
    return (
      <PickerTile
        icon={cardOutline}
        title="Payment Option"
        hint="Select Payment"
        value={props.channel?.name}
        onTap={props.onTap}
      />
    );
  },

  /** The server's payment channels, searched by the typed term. */
  request(current: PaymentChannel | null): Promise<PaymentChannel | null> {
    const payments = repository(PaymentRepository);
    // Built from the repository's address and the model's parser, where the other pickers copy a
    // ready-made `ajax`.
    const ajax = new Ajax<PaymentChannel>({
      url: payments.channelUrl,
      fromJson: PaymentChannel.fromJson,
      data: (params) => ({ collection_search: params.term ?? '' }),
    });
    // The code identifies a channel and is what the caller gets back, for example MBB0228 for
    // Maybank2U. The last argument replaces the standard tile with a row that has the logo above
    // the name.
    return pick(
      ajax,
      'Select Payment Option',
      (channel) => ({ id: channel.code ?? '', title: channel.name ?? '', image: channelImage(channel) }),
      current,
      (channel, selected) => <ChannelRow channel={channel} selected={selected} />,
    );
  },
};
