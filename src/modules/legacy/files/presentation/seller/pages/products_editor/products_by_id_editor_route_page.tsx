import { ProductsByIdEditorPage } from './products_editor_page';

/** "/products-by-id-editor": the editor of the product whose id is in the address's query. */
export default function ProductsByIdEditorRoutePage() {
  return <ProductsByIdEditorPage />;
}
