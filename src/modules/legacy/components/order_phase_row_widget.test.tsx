/*
 * Mounts the order-phase rows over real profile blocs and checks what a count draws and where a
 * tap leads. Counts enter as bloc events, so a case runs the whole path from event through bloc
 * state to badge, label colour and glyph. The router calls are replaced by spies on the page-stack
 * module, so a tap is judged by the recorded call and no page opens. The row asks whether a page
 * can open at tap time, which lets a case change that answer after rendering.
 */
import * as pageStack from '@/app/router/page_stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LineIcons } from '@/app/components/line_icons';
import { BlocProvider } from '@/core/bloc/react';
import {
  ProfileBloc as BuyerProfileBloc,
  ProfileEvent as BuyerProfileEvent,
} from '@/modules/legacy/files/application/app/buyer/profile/profile_bloc';
import {
  ProfileBloc as SellerProfileBloc,
  ProfileEvent as SellerProfileEvent,
} from '@/modules/legacy/files/application/app/seller/profile/profile_bloc';
import { OrderCount } from '@/modules/legacy/files/domain/order/orders';
import { OrderCountValue } from '@/modules/legacy/files/domain/order/order_value_objects';
import { badgeFontSize } from './badge_widget';
import { OrderDetailsWidget } from './order_details_widget';
import { PurchaseDetailsWidget } from './purchase_details_widget';
import { PurchaseDetailsWidget as SellerPurchaseDetailsWidget } from './seller_purchase_details_widget';

type Counter = 'to_pay' | 'to_ship' | 'to_receive' | 'to_rate' | 'to_confirm' | 'completed' | 'cancelled';

/**
 * A counter left out is not passed to the constructor, so `counts({})` covers absent counters
 * while `counts({ to_pay: 0 })` covers a present zero.
 */
const counts = (fields: Partial<Record<Counter, number>>) =>
  new OrderCount(
    Object.fromEntries(Object.entries(fields).map(([key, n]) => [key, new OrderCountValue(n as number)])),
  );

/** A row over its profile bloc, which holds `count` where that row reads it. */
async function renderRow(row: 'buyer' | 'seller profile' | 'seller orders', count: OrderCount | null) {
  // The row returns before pushing when this is false, so without the stub the tap cases would
  // depend on the pages the router knows.
  vi.spyOn(pageStack, 'canOpen').mockReturnValue(true);
  const push = vi.spyOn(pageStack, 'pushNamedWithArgs').mockResolvedValue(undefined);
  const held = count ?? OrderCount.empty;
  if (row === 'buyer') {
    const bloc = new BuyerProfileBloc();
    render(
      <BlocProvider type={BuyerProfileBloc} value={bloc}>
        <PurchaseDetailsWidget />
      </BlocProvider>,
    );
    // The async act lets the bloc's new state reach the row before the caller asserts on it.
    await act(async () => bloc.add(BuyerProfileEvent.loadedOrderCount(held)));
  } else {
    const bloc = new SellerProfileBloc();
    render(
      <BlocProvider type={SellerProfileBloc} value={bloc}>
        {row === 'seller orders' ? <OrderDetailsWidget /> : <SellerPurchaseDetailsWidget />}
      </BlocProvider>,
    );
    // The seller bloc holds two separate counts. The event must fill the one the chosen row reads,
    // or the row would keep showing its initial count.
    await act(async () =>
      bloc.add(
        row === 'seller orders'
          ? SellerProfileEvent.loadedOrderCountSeller(held)
          : SellerProfileEvent.loadedOrderCountBuyer(held),
      ),
    );
  }
  return push;
}

/**
 * Matches the start of the name because a shown count is appended to it: "To Pay" becomes "To Pay
 * (4)".
 */
const phase = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });
const badgeOf = (label: string) => phase(label).querySelector('.lg-badge');
const labelOf = (label: string) => within(phase(label).parentElement as HTMLElement).getByText(label);

describe('the order-phase rows', () => {
  it.each([
    [0, null, false],
    [1, '1', true],
    [4, '4', true],
  ])('a count of %i shows badge %j, the label active: %j', async (n, shown, active) => {
    // With 4 the phase is active, giving a badge and the primary colour; with 0 there is no badge
    // and the label stays black.
    await renderRow('buyer', counts({ to_pay: n }));
    expect(badgeOf('To Pay')?.textContent ?? null).toBe(shown);
    expect(labelOf('To Pay').style.color).toBe(active ? 'var(--ion-color-primary)' : 'var(--vr-color-black)');
  });

  it.each([
    [
      'buyer',
      ['To Pay', 'To Ship', 'To Receive', 'To Rate'],
      ['moneyBill', 'truck', 'clipboardCheck', 'star'],
    ],
    [
      'seller orders',
      ['To Confirm', 'To Ship', 'Completed', 'Cancelled'],
      ['newspaper', 'truck', 'clipboardCheck', 'windowClose'],
    ],
  ] as const)('the %s row draws the line-icon glyphs of its phases', async (row, labels, glyphs) => {
    await renderRow(row, null);
    expect(labels.map((label) => phase(label).querySelector('ion-icon')?.getAttribute('icon'))).toEqual(
      glyphs.map((name) => LineIcons[name]),
    );
  });

  it('draws a count from 4 on 3 points smaller than one of 3', () => {
    expect([badgeFontSize(3), badgeFontSize(4), badgeFontSize(99)]).toEqual([12, 9, 9]);
  });

  it('an absent, or invalid, counter counts 0', async () => {
    // One counter is invalid (-2) and the other three are absent, so both ways to reach 0 are
    // covered in one row.
    await renderRow('seller orders', counts({ completed: -2 }));
    expect(['To Confirm', 'To Ship', 'Completed', 'Cancelled'].map((l) => badgeOf(l))).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  it('"To Rate" shows the to_rate counter and its label opens "/purchase_history" with "buyerComplete"', async () => {
    // The 5 is a decoy: a phase wired to the neighbouring `to_receive` counter would show it
    // instead of 2.
    const push = await renderRow('buyer', counts({ to_rate: 2, to_receive: 5 }));
    expect(badgeOf('To Rate')?.textContent).toBe('2');
    // The label is as much the item as its icon.
    fireEvent.click(labelOf('To Rate'));
    // The click handler reaches the push before its first await, so the call is already recorded
    // here. Its first argument is the router, which is skipped.
    const [, path, { args }] = push.mock.calls[0];
    expect([path, args]).toEqual(['/purchase_history', 'buyerComplete']);
  });

  it.each([
    ['seller profile', 'To Ship', '/purchase_history', 'buyerToShip'],
    ['seller orders', 'To Confirm', '/orders', 'sellerToConfirm'],
    ['seller orders', 'Cancelled', '/orders', 'sellerCancelled'],
  ] as const)('the %s row’s %j opens %s with %j', async (row, label, path, value) => {
    const push = await renderRow(row, counts({}));
    // Runs with no counts at all: a phase without orders still opens its list.
    fireEvent.click(phase(label));
    const [, opened, { args }] = push.mock.calls[0];
    expect([opened, args]).toEqual([path, value]);
  });

  it('opens nothing while the order list is no page of the app', async () => {
    const push = await renderRow('seller orders', counts({ to_ship: 1 }));
    // Replaces the true answer given by `renderRow`; the row is already drawn, and the tap is what
    // asks again.
    vi.spyOn(pageStack, 'canOpen').mockReturnValue(false);
    fireEvent.click(phase('To Ship'));
    expect(push).not.toHaveBeenCalled();
  });

  it("the seller tab's two rows read their own counts of the one seller bloc, and follow them", async () => {
    // Both rows share this one bloc, and the different numbers 3 and 7 would expose a row reading
    // the other's count.
    const bloc = new SellerProfileBloc();
    render(
      <BlocProvider type={SellerProfileBloc} value={bloc}>
        <OrderDetailsWidget />
        <SellerPurchaseDetailsWidget />
      </BlocProvider>,
    );
    await act(async () => {
      bloc.add(SellerProfileEvent.loadedOrderCountSeller(counts({ to_ship: 3 })));
      bloc.add(SellerProfileEvent.loadedOrderCountBuyer(counts({ to_ship: 7 })));
    });
    // Queries afresh on each call and returns badges in document order, the seller's order row
    // first.
    const shipBadges = () =>
      screen
        .getAllByRole('button', { name: /^To Ship/ })
        .map((b) => b.querySelector('.lg-badge')?.textContent);
    expect(shipBadges()).toEqual(['3', '7']);
    await act(async () => bloc.add(SellerProfileEvent.loadedOrderCountSeller(counts({ to_ship: 1 }))));
    // The second event carries seller counts alone, so 3 becomes 1 while the purchase row keeps
    // its 7.
    expect(shipBadges()).toEqual(['1', '7']);
  });
});
