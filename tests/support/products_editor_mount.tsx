import { render } from '@testing-library/react';
import type { ProductsEditorBloc } from '@/modules/legacy/files/application/app/seller/products_editor/products_editor_bloc';
import type { ProductsEditorEvent } from '@/modules/legacy/files/application/app/seller/products_editor/products_editor_event';
import { ProductsEditorScope } from '@/modules/legacy/files/presentation/seller/pages/products_editor/products_editor_scope';
import { ProductsEditorWidget } from '@/modules/legacy/files/presentation/seller/pages/products_editor/products_editor_widget';
import { seededEditor } from './products_editor_test_kit';

// Apart from the probes: the frame's tests mock widgets with the probes, and a probe file that
// imported the frame would wait on itself.
/** The editor frame over a new editor bloc that has handled the events, as the page shows it. */
export async function mountEditor(...events: ProductsEditorEvent[]): Promise<ProductsEditorBloc> {
  const bloc = await seededEditor(...events);
  render(
    <ProductsEditorScope bloc={bloc} actions={{ deleteProduct: () => undefined, isDeleting: false }}>
      <ProductsEditorWidget />
    </ProductsEditorScope>,
  );
  return bloc;
}
