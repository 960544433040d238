/*
 * Pins the module's route table: names, order and absent guards are compared as one list, so
 * adding, moving or guarding a page fails here.
 */
import { describe, expect, it } from 'vitest';
import type { RouteEntry } from '@/app/router/route_entry';
import { PromotionRoute } from './promotion_route';

describe("the promotion module's pages", () => {
  it('are the five pages in order, none behind a guard, the two event paths one page', () => {
    const pages = new PromotionRoute().pages as readonly RouteEntry[];
    expect(pages.map((page) => [page.name, page.guard])).toEqual([
      ['/event', undefined],
      ['/flash-deal-seller', undefined],
      ['/event-product', undefined],
      ['/flash-deal-product-editor', undefined],
      ['/event-detail', undefined],
    ]);
    // `toBe` compares identity, so two equal but separate page objects would fail.
    expect(pages[0]?.page).toBe(pages[1]?.page);
  });
});
