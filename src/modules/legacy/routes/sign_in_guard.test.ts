import { describe, expect, it } from 'vitest';
import { AppRouter } from '@/app/router/app_router';
import { LEGACY_ROWS } from './legacy_route';
import { signInGuard } from './sign_in_guard';

const input = { name: '/commission', path: '/commission', params: {}, args: undefined };
const signedIn = (userOption: unknown) =>
  AppRouter.mount({
    appBloc: { state: { userOption }, subscribe: () => () => undefined, rememberRoute: () => undefined },
  });

describe("the signed-in user's own pages", () => {
  it.each([
    ['a guest', null, '/login'],
    ['a signed-in user', { isSeller: false }, null],
  ])('send %s to %s', (_n, user, redirect) => {
    signedIn(user);
    expect(signInGuard(input)).toBe(redirect);
  });

  it('guard the wishlist, followed shops, shop opening, the member’s pages, digital products, refund requests, tickets and account deletion', () => {
    const guarded = LEGACY_ROWS.filter((row) => row.guard === signInGuard).map((row) => row.name);
    expect(guarded).toEqual([
      '/wishlist',
      '/follow-shop',
      '/shops/create',
      '/membership',
      '/commission',
      '/membership-request',
      '/digital-product',
      '/refund-request-seller',
      '/refund-request-editor-seller',
      '/ticket',
      '/ticket-replies',
      '/account-deletion-request',
    ]);
  });
});
