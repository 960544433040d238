/*
 * Puts several seller lists through the same two situations, a refused first page and an empty
 * one, and checks that each gets its own view. Every row of `PAGES` supplies the page, the address
 * it reads and the bar icons, so another list is covered by adding a row.
 */
import { paged } from '@fake/http';
import { fakeServer } from '@fake/test_server';
import { ionButtonOf } from '@test/ionic_buttons';
import { closeSellerEditorWorld, openSellerEditorWorld } from '@test/products_editor_test_kit';
import { configure, render, screen } from '@testing-library/react';
import { add, closeOutline } from 'ionicons/icons';
import { HttpResponse, http } from 'msw';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ProductAddonPage } from './product_addon/product_addon_page';
import { ProductSellerPage } from './product_seller/product_seller_page';

// The seller's lists whose bar stays when the list fails (its plus, a sheet's close button): the
// list says what happened in place of its rows.

configure({ asyncUtilTimeout: 5000 });

beforeEach(async () => {
  await openSellerEditorWorld();
});
afterEach(() => closeSellerEditorWorld());

/**
 * Each row holds the name, a builder that makes a fresh element per test, the address to intercept
 * and the icons the bar must keep. The patterns end in `$`, so longer addresses below the same
 * path are not caught.
 */
const PAGES: readonly (readonly [string, () => ReactElement, RegExp, readonly string[]])[] = [
  ['the add-on deals', () => <ProductAddonPage />, /\/api\/v1\/product-addons\/current$/, [add]],
  [
    'the product picker',
    () => <ProductSellerPage isFlashDealSelection={false} onSelected={() => {}} />,
    /\/api\/v1\/products\/current-user\/published$/,
    [closeOutline, add],
  ],
];

describe.each(PAGES)('%s', (_name, page, path, barIcons) => {
  it('a refused first page shows the failure view under the bar', async () => {
    fakeServer.use(http.get(path, () => HttpResponse.json({ message: 'refused' }, { status: 422 })));
    render(page());
    expect(await screen.findByText('Oops!')).toBeInTheDocument();
    expect(screen.getByText('Something is wrong. Pull down to refresh.')).toBeInTheDocument();
    // Failure and emptiness must not be mixed up, so each test also checks that the other one's
    // text is absent.
    expect(screen.queryByText(/^nothing found$/i)).toBeNull();
    for (const icon of barIcons) expect(ionButtonOf(icon)).toBeInTheDocument();
  });

  it('an empty answer shows "Nothing found"', async () => {
    fakeServer.use(http.get(path, ({ request }) => paged(request, [])));
    render(page());
    expect(await screen.findByText(/^nothing found$/i)).toBeInTheDocument();
    expect(screen.queryByText('Oops!')).toBeNull();
  });
});
