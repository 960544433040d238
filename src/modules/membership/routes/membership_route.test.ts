import { describe, expect, it } from 'vitest';
import type { RouteEntry } from '@/app/router/route_entry';
import { signInGuard } from '@/modules/legacy/routes/sign_in_guard';
import { MembershipRoute } from './membership_route';

describe("the member's module pages", () => {
  it('are the marketplace twice and the withdrawal, each for a signed-in user only', () => {
    const pages = new MembershipRoute().pages as readonly RouteEntry[];
    expect(pages.map((page) => [page.name, page.guard])).toEqual([
      ['/membership/user/marketplace', signInGuard],
      ['/marketplace', signInGuard],
      ['/membership/withdrawal', signInGuard],
    ]);
    expect(pages[0]?.page).toBe(pages[1]?.page);
  });
});
