/*
 * Mounts the products editor against the fake server and drives the colour and attribute inputs
 * through their tiles, picker sheets and chips. The first step's content is swapped for the
 * variation inputs, so they are on screen as soon as the editor is mounted. Results are read from
 * the bloc's product, mostly inside `waitFor`, because picks reach it asynchronously.
 * `colourReads` is shared by the tests: it is reset before each one and raised by a request
 * listener that has to be removed afterwards.
 */
import { SEED_TOKENS } from '@fake/auth';
import { fail } from '@fake/http';
import { fakeServer } from '@fake/test_server';
import {
  closeCategoryKinds,
  configureCategoryKinds,
  id,
  registerEditorPagesForTest,
} from '@test/products_editor_test_kit';
import { mountEditor } from '@test/products_editor_mount';
import { signRequestsAs } from '@test/session_test_kit';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { HexColor } from '@/modules/legacy/core/domain/hex_color';
import { Times } from '@/modules/legacy/core/domain/times';
import type { ProductsEditorBloc } from '@/modules/legacy/files/application/app/seller/products_editor/products_editor_bloc';
import { ProductsEditorEvent as E } from '@/modules/legacy/files/application/app/seller/products_editor/products_editor_event';
import { defaultProduct } from '@/modules/legacy/files/application/app/seller/products_editor/products_editor_state';
import { Attribute } from '@/modules/legacy/files/domain/attribute/attribute';
import { AttributeName } from '@/modules/legacy/files/domain/attribute/attribute_name';
import type { Product } from '@/modules/legacy/files/domain/product/product';
import { sortedAttributes } from './product_variation_inputs';

// The variation inputs stand in the first step.
vi.mock('./product_info_widget', async () => ({
  ProductInfoWidget: (await import('./product_variation_widget')).ProductVariationWidget,
}));

let colourReads = 0;
beforeEach(async () => {
  await configureCategoryKinds();
  registerEditorPagesForTest();
  signRequestsAs(`Bearer ${SEED_TOKENS.seller}`);
  colourReads = 0;
  // Counted when a request starts, so a read that is answered with a failure counts too.
  fakeServer.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.endsWith('/colors')) colourReads++;
  });
});
afterEach(async () => {
  // A listener left behind would count the next test's reads a second time.
  fakeServer.events.removeAllListeners();
  await closeCategoryKinds();
});

function toasts() {
  return vi.spyOn(AppToast, 'error').mockResolvedValue({} as HTMLIonToastElement);
}

/**
 * The awaited caption belongs to the attributes input, so the inputs are rendered on return, but
 * their lists may still be loading; `pick` waits for that itself.
 */
async function openVariation(product: Product = defaultProduct()): Promise<ProductsEditorBloc> {
  const bloc = await mountEditor(E.loadedProduct(product));
  await screen.findByText('Choose the attributes of this product and then input values of each attribute');
  return bloc;
}

/** Opens the picker of the tile labelled `label` and taps the row. */
async function pick(label: string, list: string, row: string) {
  // Looked up anew on each call, since a render may change the tile. The name has to begin with
  // the label, so a chip's "Remove Size" does not match "Size".
  const tile = () => screen.getByRole('button', { name: new RegExp(`^${label}\\b.*Select`) });
  // The tile is off until its list has loaded, and a tap before that opens no picker.
  await waitFor(() => expect(tile()).not.toHaveAttribute('disabled'));
  fireEvent.click(tile());
  // The picker's sheet loads its page code first: under a loaded machine that takes a while.
  const region = await screen.findByRole('region', { name: list }, { timeout: 15_000 });
  fireEvent.click(await within(region).findByText(row));
  // The sheet must be gone before the next pick, which would otherwise find the old region.
  await waitFor(() => expect(screen.queryByRole('region', { name: list })).toBeNull());
}

const variants = (bloc: ProductsEditorBloc) =>
  (bloc.state.product.product_stock ?? []).map((row) => row.variant?.getOrCrash());
const attributeOf = (n: number) =>
  new Attribute({
    id: id(n),
    name: new AttributeName(`A${n}`),
    created_at: new Times(),
    updated_at: new Times(),
  });

describe('the variation inputs', { timeout: 60_000 }, () => {
  it('attributes picked as 12, 3 and 7 are kept in the text order of their ids', () => {
    // By number the order would be 3, 7, 12; as text "12" comes first because "1" sorts before
    // "3".
    expect(sortedAttributes([12, 3, 7].map(attributeOf)).map((a) => a.id.toKey())).toEqual(['12', '3', '7']);
  });

  it('colours picked toggle: Red and Blue give rows Red and Blue; Red again takes it out', async () => {
    toasts();
    const bloc = await openVariation();
    await pick('Color', 'Colors', 'Red');
    await pick('Color', 'Colors', 'Blue');
    await waitFor(() => expect(variants(bloc)).toEqual(['Red', 'Blue']));
    expect(bloc.state.product.colors?.map((c) => c.getOrCrash())).toEqual(['#FF0000', '#0000FF']);
    expect(bloc.state.product.variant_product.getOrCrash()).toBe(1);
    // Red's id is already among the picked ones, so the same tap now removes it and leaves Blue.
    await pick('Color', 'Colors', 'Red');
    await waitFor(() => expect(variants(bloc)).toEqual(['Blue']));
  });

  it('a value of each attribute; an attribute taken out and picked again brings its values back', async () => {
    toasts();
    const bloc = await openVariation();
    await pick('Attribute', 'Attributes', 'Size');
    await pick('Size', 'Attribute values', 'Small');
    await pick('Size', 'Attribute values', 'Large');
    await waitFor(() =>
      expect(bloc.state.product.choice_options?.[0].values.map((v) => v.getOrCrash())).toEqual([
        'Small',
        'Large',
      ]),
    );
    // The attribute's chip takes it out; picking it again restores its values.
    fireEvent.click(screen.getByRole('button', { name: 'Remove Size' }));
    // Only the product has lost the attribute here; the input still holds Small and Large in its
    // own state.
    await waitFor(() => expect(bloc.state.product.attributes).toEqual([]));
    await pick('Attribute', 'Attributes', 'Size');
    await waitFor(() =>
      expect(bloc.state.product.choice_options?.[0].values.map((v) => v.getOrCrash())).toEqual([
        'Small',
        'Large',
      ]),
    );
  });

  it('a failed colour load keeps the tile off (no message) and the colours as they are until a retry works', async () => {
    const error = toasts();
    // With `once` just the first read fails; the retry gets the fake server's normal answer.
    fakeServer.use(http.get(/\/api\/v1\/colors$/, () => fail(403, 'Forbidden'), { once: true }));
    const product = defaultProduct().copyWith({ colors: [new HexColor('#FF0000')] });
    const bloc = await openVariation(product);
    await waitFor(() => expect(colourReads).toBe(1));
    // A message could arrive shortly after the failed read, so the check that none was shown waits
    // a little.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(error).not.toHaveBeenCalled();
    // A tap asks again (nothing opens); the colours then show and can be picked.
    fireEvent.click(screen.getByText('Select Color'));
    expect(screen.queryByRole('region', { name: 'Colors' })).toBeNull();
    expect(await screen.findByText('Red')).toBeInTheDocument();
    // One failed read and one retry: the tap started exactly one more request.
    expect(colourReads).toBe(2);
    expect(bloc.state.product.colors?.map((c) => c.getOrCrash())).toEqual(['#FF0000']);
  });
});
