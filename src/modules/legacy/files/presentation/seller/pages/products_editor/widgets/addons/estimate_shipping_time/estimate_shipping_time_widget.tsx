/*
 * Puts the shipping-days field under its heading, both inside one visibility wrapper, so the two
 * follow the same product-type flags and a heading is not left standing without its field.
 */
import { HeaderInputWidget } from '@/modules/legacy/components/inputs/heading_widgets';
import { VisibilityProductTypeInputWidget } from '../../visibility_product_type_input_widget';
import { EstShippingDaysInputWidget } from './est_shipping_day_input_widget';

const GOODS = { defaults: true, services: false, tourism: false, liveStock: true } as const;

export function EstimateShippingTimeWidget() {
  return (
    <VisibilityProductTypeInputWidget {...GOODS}>
      <HeaderInputWidget label="Estimate Shipping Time" topSpace={36} />
      <EstShippingDaysInputWidget />
    </VisibilityProductTypeInputWidget>
  );
}
