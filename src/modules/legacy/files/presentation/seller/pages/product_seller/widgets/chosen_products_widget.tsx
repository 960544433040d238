import { useEffect, useRef, useState } from 'react';
import { formatRinggit } from '@/core/utils/money';
import { locator } from '@/app/injection/locator';
import { AppTheme } from '@/modules/legacy/components/app_theme';
import { ImageUrlWidget } from '@/modules/legacy/components/image_url_widget';
import { ListChipWidget } from '@/modules/legacy/components/inputs/chip_widget';
import { HeaderInputWidget } from '@/modules/legacy/components/inputs/heading_widgets';
import { ListTileWidget } from '@/modules/legacy/components/list_widgets';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { ProductWatcherBloc } from '@/modules/legacy/files/application/product/product_watcher/product_watcher_bloc';
import { ProductWatcherEvent } from '@/modules/legacy/files/application/product/product_watcher/product_watcher_event';
import { Product } from '@/modules/legacy/files/domain/product/product';
import { ProductName } from '@/modules/legacy/files/domain/product/product_value_objects';
import { openProductSellerPage } from '../product_seller_page';
import { DetailsWidget } from './details_widget';

// The editors' list of products chosen in the seller's product picker (an add-on deal's gifts, a
// product coupon's products): a row counting them, a chip per product to take it off again and a
// card per product. The seller's products are asked once, while the list is shown.

/** One product watcher for as long as the caller is shown; `start` asks it once. */
export function useStepWatcher(start: (watcher: ProductWatcherBloc) => void) {
  const [watcher] = useState(() => locator.get(ProductWatcherBloc.token));
  const first = useRef(start);
  useEffect(() => {
    first.current(watcher);
    return () => void watcher.close();
  }, [watcher]);
  return watcher;
}

const nameOf = (product: Product) => product.name.value.unwrapOr('');

/** A chosen id the seller's products do not hold: shown as a product that is gone. */
function missingProduct(): Product {
  return Product.empty().copyWith({ name: new ProductName('Error') });
}

export function ChosenProductsWidget(props: {
  ids: readonly UniqueId[];
  onChanged: (ids: readonly UniqueId[]) => void;
  /** The message under the row, or none. */
  errorText: string | null;
}) {
  const { ids, onChanged } = props;
  const [products, setProducts] = useState<readonly Product[] | null>(null);
  // The picker hands its product over after it closed: the ids of that moment count.
  const latest = useRef(ids);
  latest.current = ids;
  const watcher = useStepWatcher((w) => w.add(ProductWatcherEvent.startedUser(1, 1000)));
  useEffect(
    () =>
      watcher.subscribe((state) => {
        if (state.kind === 'loadSuccessAll') setProducts(state.product);
      }),
    [watcher],
  );
  // Until the seller's products are in, the row counts the ids but no chips or cards show.
  const chosen =
    products === null ? [] : ids.map((id) => products.find((p) => p.id.equals(id)) ?? missingProduct());
  const add = (product: Product) => {
    const current = latest.current;
    // A product already chosen is not chosen twice.
    if (current.some((id) => id.equals(product.id))) return;
    if (products !== null && !products.some((p) => p.id.equals(product.id)))
      setProducts([...products, product]);
    onChanged([...current, product.id]);
  };
  const remove = (index: number) => onChanged(ids.filter((_, i) => i !== index));
  return (
    <div>
      <ListTileWidget
        label="Products"
        hint="Select Product"
        hasValue={ids.length > 0}
        value={`${ids.length} Selected`}
        isRequired
        errorText={null}
        onTap={() =>
          void openProductSellerPage({
            idOption: new UniqueId(),
            onSelected: add,
            ignoreProduct: chosen,
            isFlashDealSelection: false,
          })
        }
      />
      {props.errorText ? (
        <TranslateWidget data={props.errorText} className={`${AppTheme.caption} lg-field-error`} />
      ) : null}
      {products !== null ? (
        <ListChipWidget items={chosen.map(nameOf)} onTap={(_item, index) => remove(index)} />
      ) : null}
      {chosen.length > 0 ? (
        <>
          <HeaderInputWidget label="Product Details" topSpace={16} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            {chosen.map((product, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: an id the seller no longer has may repeat
              <ProductCardWidget key={`${index}-${product.id.toKey()}`} product={product} />
            ))}
          </div>
        </>
      ) : null}
    </div>
  );
}

/** A server id is a whole number; a placeholder's fresh id is not. */
const isServerProduct = (product: Product) => /^\d+$/.test(product.id.toKey());

/** The editors' product card: picture, name, stock and base price, or a note that it is gone. */
export function ProductCardWidget(props: { product: Product }) {
  const { product } = props;
  if (!isServerProduct(product)) {
    return (
      <article
        aria-label="Product not found"
        style={{ display: 'flex', flexDirection: 'column', padding: 8 }}
      >
        <TranslateWidget data="Product not found" className={AppTheme.subtitle2} />
        <TranslateWidget data="Product might be deleted" className={AppTheme.caption} />
      </article>
    );
  }
  const stock = product.current_stock.value.unwrapOr(0);
  return (
    <article
      aria-label={nameOf(product)}
      style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 8 }}
    >
      <ImageUrlWidget
        imageUlr={product.thumbnail?.url ?? ''}
        width={60}
        height={60}
        fit="cover"
        borderRadius={8}
        alt=""
      />
      <span style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
        <span
          className={AppTheme.subtitle2}
          style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
        >
          {nameOf(product)}
        </span>
        <span className={AppTheme.caption}>
          <TranslateWidget data="Quantity" /> : {stock}
        </span>
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        <span className={AppTheme.subtitle2}>{formatRinggit(DetailsWidget.price_origin(product))}</span>
        <TranslateWidget data="Base Price" className={AppTheme.caption} />
      </span>
    </article>
  );
}
