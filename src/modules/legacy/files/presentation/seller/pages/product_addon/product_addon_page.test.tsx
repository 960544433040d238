import { productAddonsTable } from '@fake/handlers/products';
import { closeSellerEditorWorld, openSellerEditorWorld } from '@test/products_editor_test_kit';
import { configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Times } from '@/modules/legacy/core/domain/times';
import { ProductAddonDto } from '../../../../infrastructure/product_addon/product_addon_dto';
import { addonStatusOf, ProductAddonPage } from './product_addon_page';

vi.mock('@/modules/legacy/components/page_widget', async (importOriginal) =>
  (await import('@test/load_more_frame')).withLoadMoreButton(await importOriginal()),
);

configure({ asyncUtilTimeout: 5000 });

let requests: string[] = [];
beforeEach(async () => {
  requests = await openSellerEditorWorld();
});
afterEach(() => closeSellerEditorWorld());

const asks = () => requests.filter((r) => r.startsWith('GET /product-addons/current'));
const rows = () => within(screen.getByRole('region', { name: 'Product Addons' })).queryAllByRole('article');
const addonOf = (patch: Record<string, unknown>) =>
  ProductAddonDto.fromJson({ ...productAddonsTable.find(1)!, ...patch }).toDomain();

describe('a deal’s state', () => {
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
  it('shows thirty deals, then the thirty-first from page 2', async () => {
    render(<ProductAddonPage />);
    await waitFor(() => expect(rows()).toHaveLength(30));
    expect(asks()).toEqual(['GET /product-addons/current?page=1&per_page=30']);
    const first = within(rows()[0]);
    expect(first.getByText('Free fertiliser with RM 100 of durian')).toBeInTheDocument();
    expect(first.getByText('Finished')).toBeInTheDocument();
    expect(first.getByText('Gift with Min. Spend')).toBeInTheDocument();
    const period = `${Times.fromInt(1717200000).toDateDisplayString} to ${Times.fromInt(1893456000).toDateDisplayString}`;
    expect(rows()[0].textContent).toContain(period);
    expect(within(rows()[3]).getByText('On going')).toBeInTheDocument();
    expect(within(rows()[1]).getByText('Add-on Discount')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Load more' }));
    await waitFor(() => expect(rows()).toHaveLength(31));
    expect(asks().at(-1)).toBe('GET /product-addons/current?page=2&per_page=30');
    expect(within(rows()[30]).getByText('Gift deal 31')).toBeInTheDocument();
  });

  it('says "Nothing Found" for a seller without deals', async () => {
    for (const row of productAddonsTable.all()) productAddonsTable.remove(row.id);
    render(<ProductAddonPage />);
    expect(await screen.findByText('Nothing Found')).toBeInTheDocument();
  });
});
