/*
 * Checks how the older route table joins its fixed rows to the pages subsystems give it. Each case
 * loads a fresh module, gives pages where it needs them, and reads the result through a new
 * LegacyRoute or a rendered page. Covered are row order, repeated paths, late giving and rejected
 * keys.
 */
import { render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { LegacyRoute } from './legacy_route';

const pageAt = (route: LegacyRoute, name: string) => route.pages.filter((page) => page.name === name);

// The given pages are the module's own, once per run: another file in the same worker may have
// given them already, so each case reads a fresh copy of the table.
async function freshTable() {
  // The given pages sit in module-level maps, so only a re-evaluated module starts with none.
  vi.resetModules();
  return import('./legacy_route');
}

describe('the older route table', () => {
  it('always holds the 80 rows, none with a guard, whatever the subsystems have given', async () => {
    const { LEGACY_ROWS, LegacyRoute } = await freshTable();
    const route = new LegacyRoute();
    expect(route.pages.map((page) => page.name)).toEqual(LEGACY_ROWS.map((row) => row.name));
    expect(route.pages).toHaveLength(80);
    // Tests for the key itself, so even a guard set to undefined would fail.
    expect(route.pages.filter((page) => 'guard' in page)).toEqual([]);
  });

  it('places pages by path, and the second row of a repeated path by its own key', async () => {
    const { giveLegacyPages, LegacyRoute } = await freshTable();
    const buyer = () => null;
    const seller = () => null;
    // The seller's page is given first, yet comes out second: table order decides, not giving
    // order.
    giveLegacyPages([{ SellerProductAddonPage: seller }, { '/product-addon': buyer }]);
    expect(pageAt(new LegacyRoute(), '/product-addon').map((page) => page.page)).toEqual([buyer, seller]);
  });

  it('a list made before a page was given shows that page once it is', async () => {
    const { giveLegacyPages, LegacyRoute } = await freshTable();
    // No page is given yet, so this row holds a placeholder that looks its page up when rendered
    // and passes its props on.
    const [row] = pageAt(new LegacyRoute(), '/newsletter');
    const Page = row!.page as ComponentType<{ note?: string }>;
    giveLegacyPages([{ '/newsletter': ({ note }: { note?: string }) => <p>newsletter {note}</p> }]);
    render(<Page note="now" />);
    expect(screen.getByText('newsletter now')).toBeInTheDocument();
  });

  // The two '/about' functions are distinct objects; the same one given again would be skipped
  // without an error.
  it.each([
    ['given twice', [{ '/about': () => null }, { '/about': () => null }], '/about is given twice'],
    ['without a row', [{ '/nowhere': () => null } as never], '/nowhere has no row in the older route table'],
  ])('a page %s stops the start', async (_name, pages, message) => {
    const { giveLegacyPages } = await freshTable();
    expect(() => giveLegacyPages(pages)).toThrow(message);
  });
});
