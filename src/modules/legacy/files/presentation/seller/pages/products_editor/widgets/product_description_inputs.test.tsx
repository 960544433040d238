/*
 * Checks how the description input turns editor HTML into a stored description and back. A table
 * passes HTML strings straight to `descriptionOf`, and one rendered test loads a product whose
 * description holds a script, then follows it into the editor field and back into the bloc's
 * state. Two modules are replaced so that the description stands in the first step and can be
 * typed into with a plain change event.
 */
import { closeCategoryKinds, configureCategoryKinds, seededEditor } from '@test/products_editor_test_kit';
import { configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProductsEditorEvent as E } from '@/modules/legacy/files/application/app/seller/products_editor/products_editor_event';
import { defaultProduct } from '@/modules/legacy/files/application/app/seller/products_editor/products_editor_state';
import { ProductDescription } from '@/modules/legacy/files/domain/product/product_value_objects';
import { withCleanDescription } from '../products_editor_page';
import { ProductsEditorScope } from '../products_editor_scope';
import { ProductsEditorWidget } from '../products_editor_widget';
import { descriptionOf } from './product_description_inputs';

// The description input stands in the first step; the framed HTML editor is a plain text area
// here, reporting its content on each change.
vi.mock('./product_info_widget', async () => ({
  ProductInfoWidget: (await import('./product_description_widget')).ProductDescriptionWidget,
}));
vi.mock('@/modules/legacy/components/inputs/rich_text_input_widget', () => ({
  // With `defaultValue` the textarea is uncontrolled, so typed text stays in it although `value`
  // is taken once at mount.
  RichTextInputWidget: (props: { value: string; onChanged: (html: string) => void }) => (
    <textarea
      aria-label="Description"
      defaultValue={props.value}
      onChange={(e) => props.onChanged(e.target.value)}
    />
  ),
}));

configure({ asyncUtilTimeout: 5000 });
beforeEach(() => configureCategoryKinds());
afterEach(() => closeCategoryKinds());

const UNSAFE = '<p onclick="steal()">Sweet<script>alert(1)</script></p>';

describe('the description input', () => {
  it.each([
    ['the empty editor', '<br>', undefined],
    ['an empty content', '', 'invalid'],
    ['a paragraph', '<p>Sweet</p>', '<p>Sweet</p>'],
    ['a script and a handler', UNSAFE, '<p>Sweet</p>'],
  ])('%s', (_n, html, stored) => {
    // "No description" and "a description that is invalid" are different results: "<br>" gives
    // undefined, while "" gives an object that fails its own check.
    const description = descriptionOf(html);
    if (stored === undefined) expect(description).toBeUndefined();
    else if (stored === 'invalid') expect(description?.isValid()).toBe(false);
    else expect(description?.getOrCrash()).toBe(stored);
  });

  it('a stored description is cleaned before it shows and before it is saved', async () => {
    const product = defaultProduct().copyWith({ description: new ProductDescription(UNSAFE) });
    const bloc = await seededEditor(E.loadedProduct(product));
    render(
      <ProductsEditorScope bloc={bloc} actions={{ deleteProduct: vi.fn(), isDeleting: false }}>
        <ProductsEditorWidget />
      </ProductsEditorScope>,
    );
    expect(await screen.findByLabelText('Description')).toHaveValue('<p>Sweet</p>');
    // Showing the cleaned text sends no change to the bloc, so the saving side cleans the product
    // by itself.
    expect(withCleanDescription(bloc.state.product).description?.getOrCrash()).toBe('<p>Sweet</p>');
    fireEvent.change(screen.getByLabelText('Description'), { target: { value: '<br>' } });
    await waitFor(() => expect(bloc.state.product.description).toBeUndefined());
  });
});
