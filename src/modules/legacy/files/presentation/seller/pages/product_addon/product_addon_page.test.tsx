/*
 * Tests the seller's list of add-on deals against fake handlers: the state label, paging, the way
 * into and out of the editor, and the empty list. Before each test a new world is opened, which
 * returns the log of requests. The page tests compare the rows on screen with that log or with the
 * seeded table, so the world has to be open before the page renders.
 */
import { productAddonsTable } from '@fake/handlers/products';
import { closeSellerEditorWorld, openSellerEditorWorld } from '@test/products_editor_test_kit';
import { ionButtonOf } from '@test/ionic_buttons';
import { seededAddon } from '@test/product_addon_fixtures';
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { add } from 'ionicons/icons';
import type { ReactElement, ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppModal } from '@/modules/legacy/components/app_modal';
import { LOAD_MORE_DEBOUNCE_MS } from '@/modules/legacy/components/view_widget';
import { Times } from '@/modules/legacy/core/domain/times';
import type { ProductAddon } from '@/modules/legacy/files/domain/product_addon/product_addon';
import { addonStatusOf, ProductAddonPage } from './product_addon_page';

configure({ asyncUtilTimeout: 5000 });

/**
 * Reassigned before each test; the helpers below read the variable when called and so see the
 * current log.
 */
let requests: string[] = [];
beforeEach(async () => {
  requests = await openSellerEditorWorld();
});
afterEach(() => closeSellerEditorWorld());

/**
 * Keeps only the list requests, so other traffic does not disturb the counts.
 */
const asks = () => requests.filter((r) => r.startsWith('GET /product-addons/current'));
/**
 * An empty region gives an empty array instead of throwing, which lets waitFor poll until the rows
 * arrive.
 */
const rows = () => within(screen.getByRole('region', { name: 'Product Addons' })).queryAllByRole('article');
const addonOf = (patch: Record<string, unknown>) => seededAddon(1, patch);

describe('a deal’s state', () => {
  // Only 1 means finished; 0 and the values on either side of that pair, 2 and -1, must fall to
  // the other label.
  it.each([
    [1, 'Finished'],
    [0, 'On going'],
    [2, 'On going'],
    [-1, 'On going'],
  ])('status %s reads "%s"', (status, label) => {
    expect(addonStatusOf(addonOf({ status })).label).toBe(label);
  });
});

describe('the seller’s add-on deals', { timeout: 20_000 }, () => {
  it('shows thirty deals, then the thirty-first from page 2 a second after load-more', async () => {
    render(<ProductAddonPage />);
    await waitFor(() => expect(rows()).toHaveLength(30));
    expect(asks()).toEqual(['GET /product-addons/current?page=1&per_page=30']);
    const first = within(rows()[0]);
    expect(first.getByText('Free fertiliser with RM 100 of durian')).toBeInTheDocument();
    expect(first.getByText('On going')).toBeInTheDocument();
    expect(first.getByText('Gift with Min. Spend')).toBeInTheDocument();
    const period = `${Times.fromInt(1717200000).toDateDisplayString} to ${Times.fromInt(1893456000).toDateDisplayString}`;
    expect(rows()[0].textContent).toContain(period);
    expect(within(rows()[2]).getByText('Finished')).toBeInTheDocument();
    expect(within(rows()[1]).getByText('Add-on Discount')).toBeInTheDocument();

    // Load-more asks for page 2 a second after the scroll reached the end, not before.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    act(() => {
      document.querySelector('.lg-load-more')?.dispatchEvent(new CustomEvent('ionInfinite'));
    });
    // One millisecond short of the delay the log still holds just the first request; the next
    // advance completes it.
    act(() => vi.advanceTimersByTime(LOAD_MORE_DEBOUNCE_MS - 1));
    expect(asks()).toHaveLength(1);
    act(() => vi.advanceTimersByTime(1));
    // Real timers have to return before waitFor, whose polling relies on them.
    vi.useRealTimers();
    await waitFor(() => expect(rows()).toHaveLength(31));
    expect(asks().at(-1)).toBe('GET /product-addons/current?page=2&per_page=30');
    expect(within(rows()[30]).getByText('Gift deal 31')).toBeInTheDocument();
  });

  it.each([
    ['the add button', null],
    ['a row', 'Guides at a discount with fertiliser'],
  ])('%s opens the editor; any close lists again from page 1', async (_case, row) => {
    const opened: ReactNode[] = [];
    let close: () => void = () => undefined;
    // Stands in for the modal: it records the editor element without rendering it, and returns a
    // promise that stays pending until the test calls close.
    vi.spyOn(AppModal, 'openPage').mockImplementation((page) => {
      opened.push(page(() => undefined));
      return new Promise((resolve) => (close = () => resolve(undefined)));
    });
    render(<ProductAddonPage />);
    await waitFor(() => expect(rows()).toHaveLength(30));
    if (row) fireEvent.click(screen.getByRole('article', { name: row }));
    else fireEvent.click(ionButtonOf(add));
    // The element's props tell which deal was handed over: null from the add button, the clicked
    // deal from a row.
    const editor = opened[0] as ReactElement<{ productAddonOption: ProductAddon | null }>;
    expect(editor.props.productAddonOption?.name.getOrCrash() ?? null).toBe(row);
    // Resolving the promise lets the page go on to its refresh; the async act flushes that
    // follow-up.
    await act(async () => close());
    await waitFor(() => expect(asks()).toHaveLength(2));
    expect(asks()[1]).toBe('GET /product-addons/current?page=1&per_page=30');
  });

  it('says "Nothing Found" for a seller without deals', async () => {
    // The table is emptied before rendering, so the very first load finds no deals.
    for (const row of productAddonsTable.all()) productAddonsTable.remove(row.id);
    render(<ProductAddonPage />);
    expect(await screen.findByText('Nothing Found')).toBeInTheDocument();
  });
});
