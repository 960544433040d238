import { useEffect, useState } from 'react';
import { locator } from '@/app/injection/locator';
import { useBloc, useBlocListener } from '@/core/bloc/react';
import { ListTileWidget } from '@/modules/legacy/components/list_widgets';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { FlashDealProductEditorBloc } from '@/modules/legacy/files/application/app/seller/flash_deal_product_editor/flash_deal_product_editor_bloc';
import { FlashDealProductEditorEvent as E } from '@/modules/legacy/files/application/app/seller/flash_deal_product_editor/flash_deal_product_editor_event';
import { ProductWatcherBloc } from '@/modules/legacy/files/application/product/product_watcher/product_watcher_bloc';
import { ProductWatcherEvent } from '@/modules/legacy/files/application/product/product_watcher/product_watcher_event';
import { Product } from '@/modules/legacy/files/domain/product/product';
import { ProductName } from '@/modules/legacy/files/domain/product/product_value_objects';
import { ProductCardWidget } from '../../product_seller/widgets/chosen_products_widget';
import { openProductSellerPage } from '../../product_seller/product_seller_page';

// The registration's product: a row that opens the seller's product picker, and the chosen
// product's card. The seller's own products are asked once, to name the product a stored
// registration holds.

/** A server id is a whole number; a new record's fresh id is not. */
const isServerId = (id: UniqueId) => /^\d+$/.test(id.toKey());

/** An id the seller's products do not hold: shown as a product that is gone. */
const missingProduct = () => Product.empty().copyWith({ name: new ProductName('Error') });

export function ProductWidget() {
  const editor = useBloc(FlashDealProductEditorBloc);
  const [watcher] = useState(() => locator.get(ProductWatcherBloc.token));
  const [chosenIds, setChosenIds] = useState<readonly UniqueId[]>(() => {
    const product = editor.state.flashDealProduct.product;
    return product && isServerId(product.id) ? [product.id] : [];
  });
  const [chosen, setChosen] = useState<readonly Product[]>([]);

  useBlocListener(watcher, (state) => {
    if (state.kind !== 'loadSuccessAll') return;
    setChosen(chosenIds.map((id) => state.product.find((p) => p.id.equals(id)) ?? missingProduct()));
  });
  useEffect(() => {
    watcher.add(ProductWatcherEvent.startedUser(1, 1000));
    return () => void watcher.close();
  }, [watcher]);

  const pick = (product: Product) => {
    // One product a registration: the pick replaces the earlier one.
    setChosenIds([product.id]);
    setChosen([product]);
    const record = editor.state.flashDealProduct;
    editor.add(E.changedFlashDealProduct(record.copyWith({ product_id: product.id, product })));
  };
  const name = chosen[0]?.name.value.unwrapOr('');
  return (
    <div>
      <ListTileWidget
        label="Products"
        hint="Select Product"
        hasValue={chosen.length > 0}
        value={name ?? ''}
        onTap={() =>
          void openProductSellerPage({
            idOption: new UniqueId(),
            onSelected: pick,
            ignoreProduct: chosen,
            isFlashDealSelection: true,
          })
        }
      />
      {chosen.map((product, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a product that is gone has a fresh id each time
        <ProductCardWidget key={index} product={product} />
      ))}
    </div>
  );
}
