/*
 * Checks where the seller guard sends a guest, a buyer and a seller, and which inputs the brand
 * row builds when its page is opened by address. The guard cases mount a small navigation root
 * first, since the guard takes the user from there and ignores its input.
 */
import { mountNavigation } from '@/app/router/navigation_root';
import { describe, expect, it } from 'vitest';
import { LEGACY_ROWS } from './legacy_route';
import { sellerGuard } from './seller_guard';

const input = { name: '/brand', path: '/brand', params: {}, args: undefined };
const signedIn = (userOption: unknown) =>
  mountNavigation({
    appBloc: { state: { userOption }, subscribe: () => () => undefined, add: () => undefined },
  });

describe("the seller module's pages", () => {
  it.each([
    ['a guest', null, '/login'],
    ['a buyer', { isSeller: false }, '/buyer'],
    ['a seller', { isSeller: true }, null],
  ])('send %s to %s', (_n, user, redirect) => {
    signedIn(user);
    expect(sellerGuard(input)).toBe(redirect);
  });

  it('open the brand list by its address, choosing nothing', () => {
    const row = LEGACY_ROWS.find((r) => r.name === '/brand');
    expect(row?.inputs?.(input)).toEqual({ selectedIds: [], selectableIdsOption: null });
  });
});
