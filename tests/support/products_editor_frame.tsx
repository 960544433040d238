/*
 * Renders the product editor's widget in its scope over a bloc the caller made and keeps, so a
 * test can add events to it after rendering.
 */
import { render } from '@testing-library/react';
import type { ProductsEditorBloc } from '@/modules/legacy/files/application/app/seller/products_editor/products_editor_bloc';
import { ProductsEditorScope } from '@/modules/legacy/files/presentation/seller/pages/products_editor/products_editor_scope';
import { ProductsEditorWidget } from '@/modules/legacy/files/presentation/seller/pages/products_editor/products_editor_widget';

/** The editor's frame over the bloc, as its page shows it. */
export function renderEditorFrame(bloc: ProductsEditorBloc): void {
  // The delete action does nothing and `isDeleting` stays false here.
  render(
    <ProductsEditorScope bloc={bloc} actions={{ deleteProduct: () => undefined, isDeleting: false }}>
      <ProductsEditorWidget />
    </ProductsEditorScope>,
  );
}
