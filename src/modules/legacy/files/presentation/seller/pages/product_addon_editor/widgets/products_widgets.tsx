import { useEffect, useRef, useState } from 'react';
import { locator } from '@/app/injection/locator';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { AppTheme } from '@/modules/legacy/components/app_theme';
import { ListChipWidget } from '@/modules/legacy/components/inputs/chip_widget';
import { HeaderInputWidget } from '@/modules/legacy/components/inputs/heading_widgets';
import { ImageUrlWidget } from '@/modules/legacy/components/image_url_widget';
import { ListTileWidget } from '@/modules/legacy/components/list_widgets';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { ProductAddonEditorBloc } from '../../../../../application/app/seller/product_addon_editor/product_addon_editor_bloc';
import { ProductAddonEditorEvent as E } from '../../../../../application/app/seller/product_addon_editor/product_addon_editor_event';
import { ProductWatcherBloc } from '../../../../../application/product/product_watcher/product_watcher_bloc';
import { ProductWatcherEvent } from '../../../../../application/product/product_watcher/product_watcher_event';
import { Product } from '../../../../../domain/product/product';
import { ProductName } from '../../../../../domain/product/product_value_objects';
import { openProductSellerPage } from '../../product_seller/product_seller_page';
import { priceOriginOf } from '../../product_seller/widgets/details_widget';

// Steps 1 and 2 of the add-on editor: the deal's main product and the products it offers, both
// chosen in the seller's product picker. A step asks for its products each time it is shown.

/** One product watcher for as long as the step is shown; `start` asks it once. */
function useStepWatcher(start: (watcher: ProductWatcherBloc) => void) {
  const [watcher] = useState(() => locator.get(ProductWatcherBloc.token));
  const first = useRef(start);
  useEffect(() => {
    first.current(watcher);
    return () => void watcher.close();
  }, [watcher]);
  return watcher;
}

const nameOf = (product: Product) => product.name.value.unwrapOr('');

export function MainProductsWidget() {
  const bloc = useBloc(ProductAddonEditorBloc);
  const productId = useBlocState(ProductAddonEditorBloc, (s) => s.productAddon.product_id);
  const [product, setProduct] = useState<Product | null>(null);
  const watcher = useStepWatcher((w) => {
    // A deal without a main product has nothing to look up.
    const id = bloc.state.productAddon.product_id;
    if (id) w.add(ProductWatcherEvent.startedById(id));
  });
  useEffect(
    () =>
      watcher.subscribe((state) => {
        if (state.type === 'loadSuccess') setProduct(state.product);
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
      <FieldMessage show={productId === undefined} message="Main Product is required" />
      {product ? (
        <>
          <HeaderInputWidget label="Product Details" topSpace={16} />
          <ProductCardWidget product={product} />
        </>
      ) : null}
    </div>
  );
}

/** A step's message under its row, once the form shows its errors. */
function FieldMessage(props: { show: boolean; message: string }) {
  const showErrorMessages = useBlocState(ProductAddonEditorBloc, (s) => s.showErrorMessages);
  if (!props.show || !showErrorMessages) return null;
  return <TranslateWidget data={props.message} className={`${AppTheme.caption} lg-field-error`} />;
}

/** A chosen id the seller's products do not hold: shown as a product that is gone. */
function missingProduct(): Product {
  return Product.empty().copyWith({ name: new ProductName('Error') });
}

export function GiftProductsWidget() {
  const bloc = useBloc(ProductAddonEditorBloc);
  const ids = useBlocState(ProductAddonEditorBloc, (s) => s.productAddon.details ?? NO_IDS);
  const [products, setProducts] = useState<readonly Product[] | null>(null);
  const watcher = useStepWatcher((w) => w.add(ProductWatcherEvent.startedUser(1, 1000)));
  useEffect(
    () =>
      watcher.subscribe((state) => {
        if (state.type === 'loadSuccessAll') setProducts(state.product);
      }),
    [watcher],
  );
  // Until the seller's products are in, the row counts the ids but no chips or cards show.
  const chosen =
    products === null ? [] : ids.map((id) => products.find((p) => p.id.equals(id)) ?? missingProduct());
  const setIds = (next: readonly UniqueId[]) =>
    bloc.add(E.changedProductAddon(bloc.state.productAddon.copyWith({ details: next })));
  const add = (product: Product) => {
    const current = bloc.state.productAddon.details ?? NO_IDS;
    // A product already offered is not offered twice.
    if (current.some((id) => id.equals(product.id))) return;
    if (products !== null && !products.some((p) => p.id.equals(product.id)))
      setProducts([...products, product]);
    setIds([...current, product.id]);
  };
  const remove = (index: number) => setIds(ids.filter((_, i) => i !== index));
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
      <FieldMessage show={ids.length === 0} message="Gift Product is required" />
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

const NO_IDS: readonly UniqueId[] = Object.freeze([]);

/** A server id is a whole number; a placeholder's fresh id is not. */
const isServerProduct = (product: Product) => /^\d+$/.test(product.id.toKey());

/** The editor's product card: picture, name, stock and base price, or a note that it is gone. */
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
        <span className={AppTheme.subtitle2}>RM {priceOriginOf(product).toFixed(2)}</span>
        <TranslateWidget data="Base Price" className={AppTheme.caption} />
      </span>
    </article>
  );
}
