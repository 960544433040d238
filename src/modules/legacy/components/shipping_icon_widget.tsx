import { useState } from 'react';
import { AppEnvironment } from '@/app/app_environment';
import type { Product } from '@/modules/legacy/files/domain/product/product';

// The small delivery or self-pickup mark of product and flash-deal cards, by the product's
// shipping category.

const DELIVERY = ['dry_radadu', 'wet_radadu', 'livestock', 'service_agro_tourism'];
const SELF_PICKUP = [
  'dry_offline',
  'dry_self_pickup',
  'wet_offline',
  'livestock_self_pickup',
  'livestock_offline',
];

/** The icon's path under the base address, or null for a product without a known category. */
export function shippingIconPath(shipCategory: string | undefined): string | null {
  if (shipCategory === undefined) return null;
  if (DELIVERY.includes(shipCategory)) return 'assets/img/Icon-Delivery.png';
  if (SELF_PICKUP.includes(shipCategory)) return 'assets/img/icon-Selfpickup.png';
  return null;
}

function baseAddress(): string | null {
  try {
    return AppEnvironment.baseUrl;
  } catch {
    // No deployment configuration yet: no icon rather than a broken picture.
    return null;
  }
}

export function ShippingIconWidget(props: { product: Product }) {
  const category = props.product.ship_category?.text;
  const path = shippingIconPath(category);
  const base = path ? baseAddress() : null;
  // A server without the icon leaves no broken picture on the card.
  const [failed, setFailed] = useState(false);
  if (!path || base === null || failed) return null;
  const pickup = path.includes('Selfpickup');
  return (
    <img
      className="lg-shipping-icon"
      src={`${base}${path}`}
      alt={pickup ? 'Self pickup' : 'Delivery'}
      loading="lazy"
      onError={() => setFailed(true)}
    />
  );
}
