import { render } from '@testing-library/react';
import type { NavPage } from '@/app/router/navigator';
import { PageRouteContext } from '@/app/router/navigator_context';
import type { ProductsEditorBloc } from '@/modules/legacy/files/application/app/seller/products_editor/products_editor_bloc';
import type { ProductsEditorEvent } from '@/modules/legacy/files/application/app/seller/products_editor/products_editor_event';
import { ProductsByIdEditorPage } from '@/modules/legacy/files/presentation/seller/pages/products_editor/products_editor_page';
import { ProductsEditorScope } from '@/modules/legacy/files/presentation/seller/pages/products_editor/products_editor_scope';
import { ProductsEditorWidget } from '@/modules/legacy/files/presentation/seller/pages/products_editor/products_editor_widget';
import { ModalScaffold } from '@/template_core/modal_scaffold';
import { seededEditor } from './products_editor_test_kit';

const PATH = '/products-by-id-editor';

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

/**
 * The editor opened by id as the route shows it: the page of "/products-by-id-editor" with `id`
 * in its query (none: no "id" at all), in a sheet whose close is `onClose`.
 */
export function renderByIdEditor(id: string | null, onClose: () => void = () => {}) {
  const page: NavPage = {
    key: 1,
    name: id === null ? PATH : `${PATH}?id=${encodeURIComponent(id)}`,
    path: PATH,
    params: id === null ? {} : { id },
    args: undefined,
    entry: null,
    matched: true,
    props: {},
    fullscreenDialog: false,
  };
  return render(
    <PageRouteContext.Provider value={{ page, isTop: true }}>
      <ModalScaffold handle={{ close: onClose, arguments: undefined }}>
        <ProductsByIdEditorPage />
      </ModalScaffold>
    </PageRouteContext.Provider>,
  );
}
