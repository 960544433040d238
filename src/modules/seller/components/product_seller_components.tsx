/*
 * Draws the seller's product list: two tabs, a paged list and rows that can be swiped. The tab
 * buttons only tell the controller which index was pressed; the body reads the controller's query
 * and builds the list's data source from it, and the list builds a tile per product. Tiles send
 * publishing and opening back to the controller, and listen to its edit toggle to slide open or
 * shut together.
 */
import { cloudDownloadOutline, cloudUploadOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { TileSliderComponent } from '@/app/components/inputs/tile_components';
import { ListViewComponent } from '@/app/components/list_view_component';
import { TileComponent } from '@/app/components/tile_component';
import { ProductExtension } from '@/modules/product/extensions/product_extension';
import { Product } from '@/modules/product/models/product_model';
import { Ajax } from '@/template_core/ajax/ajax';
import { PRODUCT_PAGE, type ProductSellerController } from '../controllers/product_seller_controller';
import './seller_products.css';

type Props = { controller: ProductSellerController };

/** "Qty : 12" and "Base Price : 60" on two lines. */
export function productSubtitle(product: Product): string {
  // Only null and undefined become empty text; a stock of 0 still reads "Qty : 0".
  return `Qty : ${product.currentStock ?? ''}\nBase Price : ${product.unitPrice ?? ''}`;
}

/** The two tabs; the chosen one in the theme's primary colour. */
export const ProductTabComponent = observer(function ProductTabComponent({ controller }: Props) {
  // A tab is identified by its position in `controller.tabs`, while its label serves as the React
  // key, so the labels have to differ.
  return (
    <div className="seller-product-tabs" role="tablist" aria-label="Products">
      {controller.tabs.map((tab, index) => (
        <button
          key={tab}
          type="button"
          role="tab"
          aria-selected={controller.currentTab === index}
          className="seller-product-tab"
          onClick={() => controller.onTabChanged(index)}
        >
          {tab}
        </button>
      ))}
    </div>
  );
});

/** One product: a swipe reveals the move to the other tab; a tap opens the editor. */
export function ProductTileComponent(props: { controller: ProductSellerController; product: Product }) {
  // A plain component, not an observer: `isPublished` is read whenever the row renders, but does
  // not make it render.
  const { controller, product } = props;
  // The slider fills this ref once it is mounted. The effect below returns what `listen` returns,
  // and React calls that as the cleanup, so the subscription ends with the row or when the
  // controller changes.
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  // Only changes of the toggle move the pane: a row built later starts closed.
  useEffect(
    () =>
      controller.isEditedStream.listen((edited) => {
        // Read when the toggle fires, not when the effect is set up, so the current element is
        // used; with none mounted there is nothing to move.
        const pane = sliding.current;
        if (!pane) return;
        // The optional calls cover an element that does not have its Ionic methods yet. `void`
        // drops the returned promise, as nothing waits for the slide.
        void (edited ? pane.open?.('end') : pane.close?.());
      }),
    [controller],
  );
  // The action on offer is the opposite of the present state: in the published tab this is false,
  // and the row shows "Unpublish" in the danger colour.
  const publish = !controller.isPublished;
  return (
    <TileSliderComponent
      slidingRef={sliding}
      actions={[
        {
          label: publish ? 'Publish' : 'Unpublish',
          icon: publish ? cloudUploadOutline : cloudDownloadOutline,
          backgroundColor: publish ? 'var(--ion-color-success)' : 'var(--ion-color-danger)',
          onTap: () => void controller.onPublishChanged(product),
        },
      ]}
    >
      <TileComponent
        title={product.name ?? ''}
        imageUrl={ProductExtension.thumbnailUrl(product)}
        subtitle={productSubtitle(product)}
        onTap={() => void controller.onOpened(product)}
      />
    </TileSliderComponent>
  );
}

/** The seller's products of the chosen tab, 30 a page; a new query starts again from page 1. */
export const ProductBodyComponent = observer(function ProductBodyComponent(props: Props & { url: string }) {
  const { controller } = props;
  // Read during render so that the observer follows it. The text form is the list's key: `{ a:
  // '1', b: '2' }` gives `a=1&b=2`. An equal query in a new object gives the same key and keeps
  // the list with its scroll and pages, while a changed one mounts a new list.
  const query = controller.queryParameters;
  // `data` returns the very query the key was made from, so the rows requested and the key of the
  // list agree.
  const source = new Ajax<Product>({ url: props.url, fromJson: Product.fromJson, data: () => query });
  return (
    <div className="seller-product-list">
      <ListViewComponent<Product>
        key={new URLSearchParams(query).toString()}
        ajax={source}
        perPage={PRODUCT_PAGE}
        itemBuilder={(_index, product) =>
          product ? <ProductTileComponent key={product.id} controller={controller} product={product} /> : null
        }
      />
    </div>
  );
});
