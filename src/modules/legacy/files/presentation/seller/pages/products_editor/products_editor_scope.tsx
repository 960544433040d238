import { createContext, type ReactNode, useContext } from 'react';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/react';
import { ProductsEditorBloc } from '@/modules/legacy/files/application/app/seller/products_editor/products_editor_bloc';
import type { ProductsEditorState } from '@/modules/legacy/files/application/app/seller/products_editor/products_editor_state';
import type { Product } from '@/modules/legacy/files/domain/product/product';

// How an editor page hands its editor to everything below it: the editor bloc (which the page
// creates, one per page) and the actions the frame starts but the page carries out.

/** What the frame asks of the page beside the editor bloc. */
export interface ProductsEditorActions {
  /** Starts deleting the saved product; the page shows the outcome and closes on success. */
  deleteProduct(product: Product): void;
  /** True while a delete started from this page runs: the frame starts no second one. */
  readonly isDeleting: boolean;
}

const ActionsContext = createContext<ProductsEditorActions | null>(null);

/**
 * Provides the page's editor bloc and actions to the frame and the inputs below it. The scope
 * takes the bloc over: it is closed when the scope leaves with its page.
 */
export function ProductsEditorScope(props: {
  bloc: ProductsEditorBloc;
  actions: ProductsEditorActions;
  children: ReactNode;
}) {
  return (
    <BlocProvider type={ProductsEditorBloc} create={() => props.bloc}>
      <ActionsContext.Provider value={props.actions}>{props.children}</ActionsContext.Provider>
    </BlocProvider>
  );
}

/** The editor bloc of the page above. */
export function useProductsEditorBloc(): ProductsEditorBloc {
  return useBloc(ProductsEditorBloc);
}

/** A value of the editor state; the component renders again only when that value changes. */
export function useProductsEditorState<T>(selector: (state: ProductsEditorState) => T): T {
  return useBlocState(ProductsEditorBloc, selector);
}

export function useProductsEditorActions(): ProductsEditorActions {
  const actions = useContext(ActionsContext);
  if (!actions) throw new Error('No product editor actions provided above this component');
  return actions;
}
