/*
 * Stacks the optional blocks of the product editor in a fixed order and passes them no props. The
 * blocks read and write the product through the editor's shared state, and those that depend on a
 * setting, such as sharing and taxes, render nothing by themselves, so this list needs no
 * conditions.
 */
import { SectionListWidget } from '../section_list_widget';
import { EstimateShippingTimeWidget } from './estimate_shipping_time/estimate_shipping_time_widget';
import { ProductSharingMembershipWidget } from './product_sharing_membership/product_sharing_membership_widget';
import { ShippingConfigurationWidget } from './shipping_configuration/shipping_configuration_widget';
import { StockVisibilityStateWidget } from './stock_visibility_state_widget';
import { TaxWidget } from './tax/tax_widget';
import { VipPickupPointWidget } from './vip_pickup_point/vip_pickup_point_widget';

/** "Addon (Optional)": shipping, stock visibility, pickup points, product sharing, shipping time and taxes, one block each. */
export function AddonWidget() {
  return (
    <SectionListWidget>
      <ShippingConfigurationWidget />
      <StockVisibilityStateWidget />
      <VipPickupPointWidget />
      <ProductSharingMembershipWidget />
      <EstimateShippingTimeWidget />
      <TaxWidget />
    </SectionListWidget>
  );
}
