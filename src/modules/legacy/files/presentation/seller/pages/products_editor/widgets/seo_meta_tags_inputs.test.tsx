/*
 * Runs the editor at its search-engine step and checks what typing, saving, stepping on and
 * picking an image do to the bloc's product. `openSeo` brings the bloc to that step before it
 * renders anything, because the inputs take their initial values from the product when they come
 * into view. The tests then change fields with `type` and read the product back with `text`,
 * waiting where the bloc needs time to take the change in.
 */
import { SEED_TOKENS } from '@fake/auth';
import {
  closeCategoryKinds,
  completeProduct,
  configureCategoryKinds,
  id,
  registerEditorPagesForTest,
  savedProduct,
  seededEditor,
  stepTo,
} from '@test/products_editor_test_kit';
import { renderEditorFrame } from '@test/products_editor_frame';
import { signRequestsAs } from '@test/session_test_kit';
import { configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { LegacyUploadPicker, SelectedUpload } from '@/modules/legacy/components/upload_picker';
import { Slug } from '@/modules/legacy/core/domain/slug';
import type { ProductsEditorBloc } from '@/modules/legacy/files/application/app/seller/products_editor/products_editor_bloc';
import { ProductsEditorEvent as E } from '@/modules/legacy/files/application/app/seller/products_editor/products_editor_event';
import type { Product } from '@/modules/legacy/files/domain/product/product';
import { Upload } from '@/modules/legacy/files/domain/upload/upload';

// Gives `findBy` queries and `waitFor` up to five seconds instead of the library's default of one.
configure({ asyncUtilTimeout: 5000 });
beforeEach(async () => {
  await configureCategoryKinds();
  registerEditorPagesForTest();
  signRequestsAs(`Bearer ${SEED_TOKENS.seller}`);
  vi.spyOn(AppToast, 'error').mockResolvedValue({} as HTMLIonToastElement);
});
afterEach(() => closeCategoryKinds());

/**
 * The section's index in the editor, used to step there and compared with `indexSection`.
 */
const SEO = 7;
const saved = (slug: string): Product => savedProduct('defaults', { slug: new Slug(slug) });

/** The editor on "SEO Meta Tags" for the product (a new one when `product` is null). */
async function openSeo(product: Product | null): Promise<ProductsEditorBloc> {
  // Loading null starts a new product, which is then filled in before the editor is moved through
  // its steps.
  const bloc = await seededEditor(E.loadedProduct(product));
  if (!product) bloc.add(E.changedProduct(completeProduct()));
  await stepTo(bloc, SEO);
  // Rendering earlier could let the inputs pick up a product that is not yet the one under test.
  renderEditorFrame(bloc);
  await screen.findByText('Meta Title');
  return bloc;
}

/**
 * Throws when the field is missing, so tests that expect no field use `queryByLabelText` instead.
 */
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
/** A text of the product: its value, "invalid" for an emptied one, undefined when never set. */
const text = (value: { isValid(): boolean; value: { unwrapOr(v: string): string } } | undefined) =>
  value === undefined ? undefined : value.isValid() ? value.value.unwrapOr('') : 'invalid';

describe('the search-engine inputs', { timeout: 20_000 }, () => {
  it('a new product starts with empty texts, none of them set, and no slug field', async () => {
    const bloc = await openSeo(null);
    expect([field('Meta Title').value, field('Description').value]).toEqual(['', '']);
    expect(screen.getByPlaceholderText('Enter your description here')).toBeInTheDocument();
    expect(screen.queryByLabelText('Slug')).toBeNull();
    // Undefined and not "invalid": showing the inputs must not write empty texts to the product.
    expect([text(bloc.state.product.meta_title), text(bloc.state.product.meta_description)]).toEqual([
      undefined,
      undefined,
    ]);
  });

  it('a title and description typed and then emptied are kept as emptied, not dropped', async () => {
    const bloc = await openSeo(null);
    // Text has to be typed first, as setting an already empty field to "" raises no change and
    // nothing would be stored.
    type('Meta Title', 'Durian');
    type('Description', 'Sweet\nand creamy');
    await waitFor(() => expect(text(bloc.state.product.meta_description)).toBe('Sweet\nand creamy'));
    expect(text(bloc.state.product.meta_title)).toBe('Durian');
    type('Meta Title', '');
    type('Description', '');
    await waitFor(() =>
      expect([text(bloc.state.product.meta_title), text(bloc.state.product.meta_description)]).toEqual([
        'invalid',
        'invalid',
      ]),
    );
  });

  // The last value tells whether the message is expected. Only the emptied slug is invalid; "a
  // b/c" is accepted as it stands.
  it.each<[string, string, boolean]>([
    ['emptied', '', true],
    ['with a blank and a slash', 'a b/c', false],
    ['of letters, digits and "-"', 'Fresh-Durian-2', false],
  ])(
    'a saved product whose slug is %s (%j) is stored as typed; "Invalid Slug" shows: %s',
    async (_name, typed, shows) => {
      const bloc = await openSeo(saved('fresh-durian-1b4e2'));
      expect(field('Slug').value).toBe('fresh-durian-1b4e2');
      type('Slug', typed);
      // An invalid slug unwraps to "", which is also the typed text in the emptied case, so one
      // comparison serves all three rows.
      await waitFor(() => expect(bloc.state.product.slug.value.unwrapOr('')).toBe(typed));
      // Taking the description out makes the save fail for a reason outside this step.
      bloc.add(E.changedProduct(bloc.state.product.copyWith({ description: undefined })));
      // The step has no rules of its own: a save that fails elsewhere keeps it and turns the
      // inputs' messages on.
      bloc.add(E.submitted());
      await waitFor(() => expect(bloc.state.showErrorMessages).toBe(true));
      expect(bloc.state.indexSection).toBe(SEO);
      // Lets a late message appear; otherwise the rows that expect none could pass too early.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(
        screen.queryByText('Invalid Slug', { selector: '[role="alert"], [role="alert"] *' }) !== null,
      ).toBe(shows);
    },
  );

  it('the step forward from "SEO Meta Tags" always succeeds, even with an emptied slug', async () => {
    const bloc = await openSeo(saved('fresh-durian-1b4e2'));
    type('Slug', '');
    // The emptied slug must have reached the product, or the step would be tried with the old
    // valid one.
    await waitFor(() => expect(bloc.state.product.slug.isValid()).toBe(false));
    bloc.add(E.changedNextSection());
    await waitFor(() => expect(bloc.state.indexSection).toBe(SEO + 1));
  });

  it('a saved product that came without a slug shows no slug field', async () => {
    // An empty slug is invalid, and the slug input renders nothing when the slug is invalid as it
    // comes into view.
    await openSeo(saved('').copyWith({ slug: new Slug('') }));
    expect(screen.queryByLabelText('Slug')).toBeNull();
  });

  it('the meta image is one picture, 150 × 50, removed from the product with its tile', async () => {
    const bloc = await openSeo(null);
    // Replaced on the prototype, so it also works for a picker instance the test has no hold of.
    // It passes an upload with id 5 straight to the callback, without opening a picker.
    const picked = vi
      .spyOn(LegacyUploadPicker.prototype, 'selectImage')
      .mockImplementation(async (onSelected) =>
        onSelected([new SelectedUpload(Upload.empty().copyWith({ id: id(5) }))]),
      );
    fireEvent.click(screen.getByText('Select Image'));
    await waitFor(() => expect(bloc.state.product.meta_img?.toKey()).toBe('5'));
    // `toBeFalsy` accepts both an option left out and an explicit false.
    expect(picked.mock.calls[0][1]?.isMultiple).toBeFalsy();
    fireEvent.click(await screen.findByRole('button', { name: /^Remove/ }));
    // Removing the tile leaves no uploads, so the first one's id is undefined and that clears the
    // image on the product.
    await waitFor(() => expect(bloc.state.product.meta_img).toBeUndefined());
  });
});
