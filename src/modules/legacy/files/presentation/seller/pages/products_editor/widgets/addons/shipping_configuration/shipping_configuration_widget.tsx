import { useState } from 'react';
import { HeaderInputWidget } from '@/modules/legacy/components/inputs/heading_widgets';
import { SwitchInputWidget } from '@/modules/legacy/components/inputs/switch_input_widget';
import type { Product } from '@/modules/legacy/files/domain/product/product';
import {
  ProductShippingCost,
  ProductShippingType,
} from '@/modules/legacy/files/domain/product/product_value_objects';
import {
  useProductsEditorBloc,
  useProductsEditorState,
} from '@/modules/legacy/files/presentation/seller/pages/products_editor/products_editor_scope';
import { useEditorInput } from '../../editor_input_kit';
import {
  type ProductTypeFlags,
  VisibilityProductTypeInputWidget,
} from '../../visibility_product_type_input_widget';
import { BySellerShipppingInputWidget } from './by_seller_shipping_input_widget';

// "Shipping Configuration": one switch per shipping type, each showing on exactly while the
// product has its type. Moving a switch either way sets its type (moving the one that is on
// off sets the same type again), so another type is chosen only by turning its switch on.

const DEFAULTS = { defaults: true, services: false, tourism: false, liveStock: false } as const;
const GOODS = { defaults: true, services: false, tourism: false, liveStock: true } as const;
const PLACES = { defaults: false, services: true, tourism: true, liveStock: false } as const;

function ShippingSwitch(
  props: ProductTypeFlags & {
    label: string;
    type: ProductShippingType;
    isDisabled: boolean;
    cost: (product: Product) => ProductShippingCost | undefined;
  },
) {
  const input = useEditorInput();
  const current = useProductsEditorState((s) => s.product.shipping_type?.text ?? '');
  const { label, type, isDisabled, cost, ...flags } = props;
  return (
    <VisibilityProductTypeInputWidget {...flags}>
      <SwitchInputWidget
        // Built afresh whenever the type changes, so every switch takes its position from it.
        key={current}
        label={label}
        value={current === type.text}
        isDisabled={isDisabled}
        onChanged={() =>
          input.guardedUpdate('Invalid Shipping Type', (p) =>
            p.copyWith({ shipping_type: type, shipping_cost: cost(p) }),
          )
        }
      />
    </VisibilityProductTypeInputWidget>
  );
}

const noCost = () => undefined;

/** Courier delivery; only a VIP shop may choose it or leave it. */
export function DelyvaShippingInputWidget() {
  const isVip = useProductsEditorState((s) => s.isVip);
  return (
    <ShippingSwitch
      {...DEFAULTS}
      label="Handle by Delyva"
      type={ProductShippingType.delyva()}
      isDisabled={!isVip}
      cost={noCost}
    />
  );
}

/** Collection at the shop's pickup points, offered to a shop known to be a VIP shop when the block is built. */
export function SelfPickupInputWidget() {
  const bloc = useProductsEditorBloc();
  const [isVip] = useState(() => bloc.state.isVip);
  if (!isVip) return null;
  return (
    <ShippingSwitch
      {...GOODS}
      label="Self Pickup"
      type={ProductShippingType.cod()}
      isDisabled={false}
      cost={noCost}
    />
  );
}

/** Tourism and services ship free: the switch only shows it. */
export function FreeShippingInputWidget() {
  return (
    <ShippingSwitch
      {...PLACES}
      label="Free Shipping"
      type={ProductShippingType.free()}
      isDisabled
      cost={() => new ProductShippingCost('0')}
    />
  );
}

export function ShippingConfigurationWidget() {
  return (
    <div>
      <HeaderInputWidget label="Shipping Configuration" />
      <DelyvaShippingInputWidget />
      <SelfPickupInputWidget />
      <FreeShippingInputWidget />
      <BySellerShipppingInputWidget />
    </div>
  );
}
