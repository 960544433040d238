/*
 * Renders the shipping sheet inside a modal scaffold with a fake handle and checks its two
 * layouts: a single chip for one option, and segments for several. The second case also follows a
 * tap to the change callback and the modal's close.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ModalScaffold } from '@/template_core/modal_scaffold';
import { PickupPoint } from '@/modules/shared/models/pickup_point_model';
import { Shipping } from '../models/shipping_model';
import { ShippingData } from '../models/shipping_data_model';
import { ShippingOptionComponent } from './shipping_option_component';

const jnt = new ShippingData({ name: 'J&T Express', code: 'JNT', price: 8 });
const seller = new ShippingData({ name: 'Seller Delivery', code: 'SELLER', price: 3 });
const pickup = new ShippingData({
  name: 'Pusat Pungutan Shah Alam',
  code: 'PICKUP-1',
  pickupPoint: new PickupPoint({ address: 'Seksyen 13, Shah Alam' }),
});

/**
 * The sheet closes itself through the scaffold's handle, so a spy is supplied there to make the
 * closing visible to the test.
 */
function open(shipping: Shipping) {
  const close = vi.fn();
  const onChanged = vi.fn();
  const view = render(
    <ModalScaffold handle={{ close, arguments: undefined }}>
      <ShippingOptionComponent shipping={shipping} onChanged={onChanged} />
    </ModalScaffold>,
  );
  return { close, onChanged, view };
}

describe('ShippingOptionComponent', () => {
  it('offers self pickup alone as one chip, without a segmented choice', () => {
    // Only `cod` has an entry, so one option remains after filtering and the chip replaces the
    // segments.
    const { view } = open(new Shipping({ delivery: [], cod: [pickup], byseller: [] }));
    expect(screen.getByText('Self Pickup')).toBeInTheDocument();
    expect(view.container.querySelector('ion-segment')).toBeNull();
    expect(screen.getByRole('button', { name: /Pusat Pungutan Shah Alam/ })).toHaveTextContent(
      'Seksyen 13, Shah Alam',
    );
  });

  it('opens on delivery among several, each entry with its price; a tap picks it and closes', () => {
    const { view, onChanged, close } = open(new Shipping({ delivery: [jnt], cod: [], byseller: [seller] }));
    // Self pickup is missing from the labels because its list is empty, while the remaining
    // options keep their order.
    const labels = [...view.container.querySelectorAll('ion-segment-button')].map((b) => b.textContent);
    expect(labels).toEqual(['Delivery', 'By Seller']);
    expect(screen.getByRole('list', { name: 'Delivery' })).toBeInTheDocument();
    const row = screen.getByRole('button', { name: /J&T Express/ });
    expect(row).toHaveTextContent('RM 8.00');
    // The seller's entry belongs to the second segment, and only the selected segment's entries
    // are listed.
    expect(screen.queryByText('Seller Delivery')).toBeNull();
    fireEvent.click(row);
    expect(onChanged).toHaveBeenCalledWith(jnt);
    // The same entry goes to the callback and to the modal's result.
    expect(close).toHaveBeenCalledWith(jnt);
  });
});
