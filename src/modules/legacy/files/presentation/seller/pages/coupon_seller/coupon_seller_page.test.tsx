/*
 * Runs the seller's coupon page against the fake back end, signed in as a seeded user. A test
 * signs its requests first, then renders, and compares the rows on screen with the fake table or
 * with the recorded request lines. Where a tap would leave the page, the router and the sheet are
 * spies that settle at once, so the reload that follows can be counted.
 */
import { SEED_TOKENS, SEED_USER_IDS } from '@fake/auth';
import { sellerCouponsTable } from '@fake/handlers/seller_coupons';
import { TEST_ORIGIN } from '@fake/test_server';
import { recordRequests } from '@test/addresses_test_kit';
import { ionButtonOf } from '@test/ionic_buttons';
import { signRequestsAs } from '@test/session_test_kit';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { add } from 'ionicons/icons';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createLegacyClient } from '@/app/injectable_module';
import { LegacyHttpClient } from '@/app/injection/handles';
import { locator } from '@/app/injection/locator';
import { AppRouter } from '@/app/router/app_router';
import { AppModal } from '@/modules/legacy/components/app_modal';
import { CouponEditorRoute } from '@/modules/legacy/subsystems/coupons/coupon_route';
import { registerCoupons } from '@/modules/legacy/subsystems/coupons/coupons_registrations';
import CouponSellerPage from './coupon_seller_page';

// The page frame with a "Load more" button that asks the page's load-more, as the scroll would.
vi.mock('@/modules/legacy/components/page_widget', async (importOriginal) =>
  (await import('@test/load_more_frame')).withLoadMoreButton(await importOriginal()),
);

const zone = process.env.TZ;
beforeEach(() => {
  // A fixed zone keeps local date handling the same on each machine.
  process.env.TZ = 'UTC';
  // Lazy, so the client is built on first use, with the test origin as its base.
  locator.registerLazySingleton(LegacyHttpClient, () =>
    createLegacyClient({ baseURL: `${TEST_ORIGIN}/api/v1/` }),
  );
  registerCoupons(locator);
});
afterEach(() => {
  process.env.TZ = zone;
});

const as = (who: keyof typeof SEED_TOKENS) => signRequestsAs(`Bearer ${SEED_TOKENS[who]}`);
/**
 * Narrows the recorded lines to reads of the coupon list; a line is method, path and query, such
 * as "GET /seller-coupons?page=1&per_page=15".
 */
const reads = (seen: string[]) => seen.filter((r) => r.startsWith('GET /seller-coupons'));
/** The coupon rows as shown, and each one's code (the line in capitals and digits). */
const rows = () => [...document.querySelectorAll<HTMLElement>('ion-item')];
/**
 * `getByText` throws unless exactly one text matches. "Shop Base" has small letters and a space,
 * so the chip is not taken for a code.
 */
const codeOf = (r: HTMLElement) => within(r).getByText(/^[A-Z0-9]+$/).textContent;
const row = (code: string) => rows().find((r) => codeOf(r) === code);

describe("the seller's coupon list", () => {
  it('shows the 15 of the first page, newest first: kind, code and period', async () => {
    as('seller');
    const seen = recordRequests();
    render(<CouponSellerPage />);
    await screen.findByText('FREEDRAFT');
    // The expected order comes from the table itself: the seller's own rows, highest id first.
    const own = sellerCouponsTable
      .where((row) => row.user_id === SEED_USER_IDS.seller)
      .sort((a, b) => b.id - a.id)
      .map((row) => row.code);
    // With 15 coupons or fewer, the cut to one page below would prove nothing.
    expect(own.length).toBeGreaterThan(15);
    await waitFor(() => expect(rows().map(codeOf)).toEqual(own.slice(0, 15)));
    // Neither draft has dates, so both days are empty and only the " - " between them is left.
    expect(row('FREEDRAFT')?.textContent).toBe('Shop BaseFREEDRAFT - ');
    expect(row('GOATDRAFT')?.textContent).toBe('Product BaseGOATDRAFT - ');
    expect(reads(seen)).toEqual(['GET /seller-coupons?page=1&per_page=15']);
    // No button, though the seller has more coupons than the 15 shown.
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
  });

  it("a coupon's title is a column: the kind's chip on its own line over the code, no chip line without a kind", async () => {
    as('seller');
    // A coupon the server sends without a kind.
    const row0 = sellerCouponsTable.where((r) => r.code === 'GOATDRAFT')[0]!;
    // Changed before the render, so the first read already carries the missing kind.
    sellerCouponsTable.update(row0.id, { type: null } as never);
    render(<CouponSellerPage />);
    await screen.findByText('GOATDRAFT');
    // The texts of the title's direct children, one per line; an empty chip line would show up as
    // an extra entry.
    const lines = (code: string) => {
      const title = row(code)!.querySelector<HTMLElement>('[data-title]')!;
      expect(title.style.flexDirection).toBe('column');
      return [...title.children].map((line) => line.textContent);
    };
    expect(lines('FREEDRAFT')).toEqual(['Shop Base', 'FREEDRAFT']);
    expect(lines('GOATDRAFT')).toEqual(['GOATDRAFT']);
  });

  it('a seller without coupons sees "Nothing found"', async () => {
    as('buyer');
    render(<CouponSellerPage />);
    expect(await screen.findByText(/^Nothing found$/i)).toBeInTheDocument();
  });

  it('a tap opens the coupon in its editor; the editor and the new-coupon sheet, however closed, reload from page 1', async () => {
    as('seller');
    const seen = recordRequests();
    // Settles at once, as if the editor had been opened and left again; the page's refresh after
    // it then runs without a real navigation.
    const push = vi.spyOn(AppRouter.prototype, 'push').mockResolvedValue(undefined);
    const sheet = vi.spyOn(AppModal, 'openPage').mockResolvedValue(undefined);
    render(<CouponSellerPage />);
    await screen.findByText('GOATDRAFT');
    fireEvent.click(row('GOATDRAFT')!);
    // The card builds its route and calls `push` before its first wait, so the argument is there
    // right after the click.
    const pushed = push.mock.calls[0]?.[0] as CouponEditorRoute;
    expect(pushed).toBeInstanceOf(CouponEditorRoute);
    expect(pushed.path).toBe('coupon-editor');
    expect(pushed.args?.couponSellerOption?.code?.text).toBe('GOATDRAFT');
    // Each load reads the list from its first page.
    const loads = () => reads(seen).filter((r) => r.includes('?page=1&'));
    // One load on mount and one after the editor; the sheet below makes it three.
    await waitFor(() => expect(loads()).toHaveLength(2));
    fireEvent.click(ionButtonOf(add));
    expect(sheet).toHaveBeenCalledOnce();
    await waitFor(() => expect(loads()).toHaveLength(3));
    expect(rows()[0]?.textContent).toMatch(/FREEDRAFT/);
  });
});
