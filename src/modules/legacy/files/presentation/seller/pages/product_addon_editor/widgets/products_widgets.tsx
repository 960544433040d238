import { useEffect, useState } from 'react';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { HeaderInputWidget } from '@/modules/legacy/components/inputs/heading_widgets';
import { ListTileWidget } from '@/modules/legacy/components/list_widgets';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { ProductAddonEditorBloc } from '@/modules/legacy/files/application/app/seller/product_addon_editor/product_addon_editor_bloc';
import { ProductAddonEditorEvent as E } from '@/modules/legacy/files/application/app/seller/product_addon_editor/product_addon_editor_event';
import { ProductWatcherEvent } from '@/modules/legacy/files/application/product/product_watcher/product_watcher_event';
import type { Product } from '@/modules/legacy/files/domain/product/product';
import { openProductSellerPage } from '../../product_seller/product_seller_page';
import {
  ChosenProductsWidget,
  ProductCardWidget,
  useStepWatcher,
} from '../../product_seller/widgets/chosen_products_widget';

// Steps 1 and 2 of the add-on editor: the deal's main product and the products it offers, both
// chosen in the seller's product picker. A step asks for its products each time it is shown.

const nameOf = (product: Product) => product.name.value.unwrapOr('');

export function MainProductsWidget() {
  const bloc = useBloc(ProductAddonEditorBloc);
  const productId = useBlocState(ProductAddonEditorBloc, (s) => s.productAddon.product_id);
  const [product, setProduct] = useState<Product | null>(null);
  const watcher = useStepWatcher((w) => {
    // A deal without a main product asks with a fresh id, which finds nothing (and is refused
    // before any request, not being a product's number).
    w.add(ProductWatcherEvent.startedById(bloc.state.productAddon.product_id ?? new UniqueId()));
  });
  useEffect(
    () =>
      watcher.subscribe((state) => {
        if (state.kind === 'loadSuccess') setProduct(state.product);
      }),
    [watcher],
  );
  const choose = (chosen: Product) => {
    setProduct(chosen);
    bloc.add(E.changedProductAddon(bloc.state.productAddon.copyWith({ product_id: chosen.id })));
  };
  const name = product ? nameOf(product) : '';
  return (
    <div>
      <ListTileWidget
        label="Product"
        hint="Select Product"
        hasValue={name !== ''}
        value={name}
        isRequired
        errorText={null}
        onTap={() =>
          void openProductSellerPage({
            idOption: productId ?? new UniqueId(),
            onSelected: choose,
            isFlashDealSelection: false,
          })
        }
      />
      {product ? (
        <>
          <HeaderInputWidget label="Product Details" topSpace={16} />
          <ProductCardWidget product={product} />
        </>
      ) : null}
    </div>
  );
}

export function GiftProductsWidget() {
  const bloc = useBloc(ProductAddonEditorBloc);
  const ids = useBlocState(ProductAddonEditorBloc, (s) => s.productAddon.details ?? NO_IDS);
  const showErrorMessages = useBlocState(ProductAddonEditorBloc, (s) => s.showErrorMessages);
  return (
    <ChosenProductsWidget
      ids={ids}
      onChanged={(details) => bloc.add(E.changedProductAddon(bloc.state.productAddon.copyWith({ details })))}
      // A save refused on this step shows no toast: the row's own message is the seller's only sign.
      errorText={showErrorMessages && ids.length === 0 ? 'Gift Product is required' : null}
    />
  );
}

const NO_IDS: readonly UniqueId[] = Object.freeze([]);
