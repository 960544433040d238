/*
 * Checks how an order's id becomes a page path and how two order cards open such a path.
 * Navigation is spied on, so the tests compare the path pushed and no page opens. The details
 * page's card gets its order from a real bloc through events, while the refund summary takes
 * order, amount and route as props.
 */
import * as pageStack from '@/app/router/page_stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppRouter } from '@/app/router/app_router';
import { BlocProvider } from '@/core/bloc/react';
import { Money } from '@/modules/legacy/core/domain/money';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Orders } from '@/modules/legacy/files/domain/order/orders';
import { OrderCode } from '@/modules/legacy/files/domain/order/order_value_objects';
import {
  DigitalProductDetailsBloc,
  DigitalProductDetailsEvent,
} from '@/modules/legacy/files/application/app/buyer/digital_product_details/digital_product_details_bloc';
import { OrderCardWidget, orderPageRoute } from './order_card_widget';
import { ProductCardWidget } from './refund_order_card_widget';

/**
 * Fills in the empty order so that tests need to vary only the id. JavaScript counts months from
 * 0, so month 4 is May, and hour 14 is what the summary test expects as 02 PM.
 */
const order = (id: UniqueId) =>
  new Orders({
    ...Orders.empty.fields(),
    id,
    code: new OrderCode('ORD-20240502-0001'),
    created_at: new Times(new Date(2024, 4, 2, 14, 5)),
  });

/**
 * The details card pushes only if `canOpen` agrees, so it is made to say yes; otherwise the tap
 * would depend on the real route table.
 */
function routerSpies() {
  vi.spyOn(pageStack, 'canOpen').mockReturnValue(true);
  return vi.spyOn(AppRouter.prototype, 'pushNamed').mockResolvedValue(undefined);
}

describe('the order cards', () => {
  it.each([
    [UniqueId.fromUniqueInt(12), '/purchase-detail/12'],
    [new UniqueId(), null],
  ])('an order of id %s opens %j', (id, route) => {
    expect(orderPageRoute('/purchase-detail', order(id))).toBe(route);
  });

  /** The card over a details page bloc that holds `shown`. */
  async function renderCard(shown: Orders) {
    // Handed back to the caller, so a test can add further events to the same mounted card.
    const bloc = new DigitalProductDetailsBloc();
    render(
      <BlocProvider type={DigitalProductDetailsBloc} value={bloc}>
        <OrderCardWidget />
      </BlocProvider>,
    );
    act(() => bloc.add(DigitalProductDetailsEvent.loadedOrders(shown)));
    // Waits until the code is drawn, so that a later tap meets the route of `shown` and not that
    // of the bloc's initial order.
    await screen.findByText(shown.code?.text ?? '');
    return bloc;
  }

  it('"View Order" opens the purchase by its id; the tile itself opens nothing', async () => {
    const pushNamed = routerSpies();
    await renderCard(order(UniqueId.fromUniqueInt(12)));
    // The click lands on the code's text, outside the button, and no element around it has a
    // handler.
    fireEvent.click(screen.getByText('ORD-20240502-0001'));
    expect(pushNamed).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'View Order' }));
    expect(pushNamed).toHaveBeenCalledWith('/purchase-detail/12');
  });

  it("shows the page bloc's order and follows it when the order is reloaded", async () => {
    const pushNamed = routerSpies();
    const bloc = await renderCard(order(UniqueId.fromUniqueInt(12)));
    // Both fields change for a reason: the new code gives the test a text to wait for, and the new
    // id proves the route was worked out again, 13 in place of 12.
    const reloaded = new Orders({
      ...order(UniqueId.fromUniqueInt(13)).fields(),
      code: new OrderCode('ORD-2'),
    });
    act(() => bloc.add(DigitalProductDetailsEvent.loadedOrders(reloaded)));
    await waitFor(() => expect(screen.getByText('ORD-2')).toBeVisible());
    fireEvent.click(screen.getByRole('button', { name: 'View Order' }));
    expect(pushNamed).toHaveBeenCalledWith('/purchase-detail/13');
  });

  it.each([
    [new Money(12.5), 'RM 12.50'],
    [new Money(-1), 'RM 0.00'],
  ])('the refund pages’ summary shows %s as %j, the time and opens its route', (amount, shown) => {
    const pushNamed = routerSpies();
    render(
      <ProductCardWidget orders={order(UniqueId.fromUniqueInt(12))} amount={amount} route="/orders/12" />,
    );
    // A negative amount is drawn as zero: -1 gives "RM 0.00", while 12.5 is padded to two
    // decimals.
    expect(screen.getByText(shown)).toBeVisible();
    expect(screen.getByText('02/05/2024 02:05 PM')).toBeVisible();
    // The button is found by the order code within its accessible name, so here the code belongs
    // to what a tap reaches, unlike on the details card.
    fireEvent.click(screen.getByRole('button', { name: /ORD-20240502-0001/ }));
    expect(pushNamed).toHaveBeenCalledWith('/orders/12');
  });
});
