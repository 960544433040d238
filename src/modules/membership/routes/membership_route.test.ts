/*
 * Pins the module's route table: its paths, their order and the absence of guards.
 */
import { describe, expect, it } from 'vitest';
import type { RouteEntry } from '@/app/router/route_entry';
import { MembershipRoute } from './membership_route';

describe("the member's module pages", () => {
  it('are the marketplace twice and the withdrawal, none behind a guard', () => {
    const pages = new MembershipRoute().pages as readonly RouteEntry[];
    expect(pages.map((page) => [page.name, page.guard])).toEqual([
      ['/membership/user/marketplace', undefined],
      ['/marketplace', undefined],
      ['/membership/withdrawal', undefined],
    ]);
    // `toBe` compares by reference, so both marketplace paths must share one page function.
    expect(pages[0]?.page).toBe(pages[1]?.page);
  });
});
