import type { ReactNode } from 'react';
import type { ProductEditorType } from '@/modules/legacy/files/application/app/seller/products_editor/product_editor_type';
import type { ProductsEditorState } from '@/modules/legacy/files/application/app/seller/products_editor/products_editor_state';
import { useProductsEditorState } from '../products_editor_scope';

/** The kinds an editor input is shown for, one flag each. */
export interface ProductTypeFlags {
  readonly defaults: boolean;
  readonly services: boolean;
  readonly tourism: boolean;
  readonly liveStock: boolean;
}

/** The flag of the state's kind; false for any other value. */
export function getVisibiltyStatus(
  flags: ProductTypeFlags,
  state: Pick<ProductsEditorState, 'productEditorType'>,
): boolean {
  const type: ProductEditorType = state.productEditorType;
  return Object.hasOwn(flags, type) ? flags[type] : false;
}

/**
 * Shows its input only for the kinds it is flagged for, rendering again only when the kind
 * changes. Hiding an input leaves its value in the product.
 */
export function VisibilityProductTypeInputWidget(props: ProductTypeFlags & { children: ReactNode }) {
  const visible = useProductsEditorState((state) => getVisibiltyStatus(props, state));
  return visible ? props.children : null;
}
