import { describe, expect, it } from 'vitest';
import { AppRouter } from '@/app/router/app_router';
import { LEGACY_ROWS } from './legacy_route';
import { sellerGuard } from './seller_guard';

const input = { name: '/brand', path: '/brand', params: {}, args: undefined };
const signedIn = (userOption: unknown) =>
  AppRouter.mount({
    appBloc: { state: { userOption }, subscribe: () => () => undefined, rememberRoute: () => undefined },
  });

describe("the seller's pages", () => {
  it.each([
    ['a guest', null, '/login'],
    ['a buyer', { isSeller: false }, '/buyer'],
    ['a seller', { isSeller: true }, null],
  ])('send %s to %s', (_n, user, redirect) => {
    signedIn(user);
    expect(sellerGuard(input)).toBe(redirect);
  });

  it('guard the seller centre’s older pages: product editor by id, reviews, campaign registrations, coupons, brands, marketing centre, add-on editor, media library', () => {
    const guarded = LEGACY_ROWS.filter((row) => row.guard === sellerGuard).map((row) => row.name);
    expect(guarded).toEqual([
      '/products-by-id-editor',
      '/products-review-seller',
      '/flash-deal-product',
      '/flash-deal-product-editor',
      '/coupon-seller',
      '/coupon-editor',
      '/brand',
      '/brand-editor',
      '/marketing-center',
      '/product-addon-editor',
      '/image-gallery',
    ]);
  });

  it('open the brand list by its address, choosing nothing', () => {
    const row = LEGACY_ROWS.find((r) => r.name === '/brand');
    expect(row?.inputs?.(input)).toEqual({ selectedIds: [], selectableIdsOption: null });
  });
});
